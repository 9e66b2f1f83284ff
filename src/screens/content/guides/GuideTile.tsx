/*
 * Draws one section of the hub as a picture with a caption. It receives its width and press
 * handler from the parent, so it holds neither layout nor navigation rules.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ImageLoader } from '../../../components/images';
import type { GuideTile as GuideTileEntry } from '../../../core/content';
import { colors, fontSize } from '../../../core/theme';

export interface GuideTileProps {
  tile: GuideTileEntry;
  /**
   * In points, and given to both the pressable and the picture, so the one-line caption is cut off
   * at the picture's edge.
   */
  width: number;
  onPress: () => void;
}

/** A section of the hub: its picture and caption, pressable as one. */
export function GuideTile({ tile, width, onPress }: GuideTileProps) {
  return (
    <Pressable onPress={onPress} style={{ width }} accessibilityRole="button" testID={`guide-tile-${tile.id}`}>
      <ImageLoader url={tile.image} imageStyle={[styles.picture, { width }]} resizeMode="cover" />
      <Text style={styles.caption} numberOfLines={1}>
        {tile.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { height: 130, borderRadius: 16 },
  caption: { color: colors.black, fontSize: fontSize.normal, fontWeight: '500', marginVertical: 10 },
});
