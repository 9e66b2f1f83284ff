import { StyleSheet, Text, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import type { RehabVideo } from '../../../core/api/types';
import { getGoogleRehabImageUrl } from '../../../core/links/pictureLinks';
import { colors, fontSize } from '../../../core/theme';

interface PhaseTileProps {
  video?: RehabVideo;
  label: string;
  /** The instructions tile always draws the picture loader, so a missing picture shows its placeholder. */
  alwaysPicture?: boolean;
}

/** One of the four pictures of a phase card, with its label. */
export function PhaseTile({ video, label, alwaysPicture = false }: PhaseTileProps) {
  const hasPicture = Boolean(video?.imageUrl);
  return (
    <View style={styles.tile}>
      {hasPicture || alwaysPicture ? (
        <ImageLoader
          url={hasPicture ? getGoogleRehabImageUrl(video?.imageUrl) : undefined}
          imageStyle={styles.picture}
          resizeMode="cover"
        />
      ) : (
        <View style={[styles.picture, styles.empty]} testID="phase-tile-empty" />
      )}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '48%', marginBottom: 12 },
  picture: { width: '100%', height: 100, borderRadius: 10, overflow: 'hidden' },
  empty: { backgroundColor: colors.gray1 },
  label: { marginTop: 6, fontSize: fontSize.xxxsmall, color: colors.gray27, fontWeight: '500' },
});
