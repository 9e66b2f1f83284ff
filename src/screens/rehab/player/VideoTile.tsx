/*
 * Draws a pressable picture with a one-line label; the parent owns the video, the press action and
 * the disabled state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ImageLoader } from '../../../components/images';
import type { RehabVideo } from '../../../core/api/types';
import { getGoogleRehabImageUrl } from '../../../core/links/pictureLinks';
import { colors, fontSize } from '../../../core/theme';

interface VideoTileProps {
  /**
   * Undefined for a slot the phase does not fill; the tile still appears under its label.
   */
  video?: RehabVideo;
  label: string;
  /**
   * Also runs for an empty slot, so the caller has to cope with a missing video.
   */
  onPress: () => void;
  disabled: boolean;
  testID: string;
}

/** One of the phase's four choices; an empty slot shows the placeholder picture. */
export function VideoTile({ video, label, onPress, disabled, testID }: VideoTileProps) {
  // The truthiness test covers both a missing video and an empty imageUrl, so no picture address
  // is built from nothing.
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <ImageLoader
        url={video?.imageUrl ? getGoogleRehabImageUrl(video.imageUrl) : undefined}
        imageStyle={styles.picture}
        resizeMode="cover"
      />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The picture has a fixed height and the label one line, which keeps neighbouring tiles level.
 */
const styles = StyleSheet.create({
  tile: { width: '48%', marginBottom: 14 },
  picture: { width: '100%', height: 120, borderRadius: 10, overflow: 'hidden' },
  label: { marginTop: 6, fontSize: fontSize.xxsmall, fontWeight: '500', color: colors.gray27 },
});
