/*
 * Draws one pressable tile of the course grid entirely from its props, keeping no state. The press
 * is handed straight to the caller, which decides what picking the video means.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { tileWidth } from '../nutrition/tileWidth';
import { shownValue } from '../../shared/answers';

/**
 * Every prop is optional, so a tile still renders when the server leaves out a title, picture or
 * length.
 */
export interface VideoDemonstrationCardProps {
  /** The card's key in its list. */
  VideoId?: number | string;
  onPress?: () => void;
  /**
   * Shaped like an image source, though only the uri is passed on to the loader.
   */
  imageUrl?: { uri?: string };
  videoName?: string;
  /** The length in minutes. */
  videoTime?: number | string;
}

/** A course video: its square picture, its title on one line and its length in minutes. */
export function VideoDemonstrationCard({ onPress, imageUrl, videoName, videoTime }: VideoDemonstrationCardProps) {
  // The unit follows the number without a space: 12 reads 12Mins, and a missing length leaves just
  // Mins.
  const { dot, mins } = allTexts.headings;
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.card} testID="video-demonstration-card">
      <View>
        <ImageLoader url={imageUrl?.uri} imageStyle={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {videoName}
        </Text>
        <View style={styles.lengthRow}>
          <Text style={styles.dot}>{dot}</Text>
          <Text style={styles.length}>{`${shownValue(videoTime)}${mins}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Card and picture share tileWidth, so the picture spans the card from edge to edge; the hidden
 * overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: tileWidth, backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  picture: { width: tileWidth, height: tileWidth, borderRadius: 16, marginBottom: 8 },
  text: { paddingHorizontal: 12, paddingBottom: 12, paddingTop: 8 },
  name: { color: colors.black, fontWeight: '700', fontSize: fontSize.xxxsmall, marginBottom: 10 },
  lengthRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { fontSize: 24, color: colors.gray27 },
  length: { marginLeft: 5, fontSize: 13, color: colors.gray32 },
});
