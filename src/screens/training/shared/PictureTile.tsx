import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import { getGoogleRehabImageUrl } from '../../../core/links/pictureLinks';
import { colors } from '../../../core/theme';

export interface PictureTileProps {
  name?: unknown;
  imageUrl?: unknown;
  onPress: () => void;
}

/** The width of a card when two stand in a row. */
export function halfRowWidth(windowWidth: number): number {
  return (windowWidth - 48) / 2;
}

/** A square picture tile with its name in white at the bottom, two to a row. */
export function PictureTile({ name, imageUrl, onPress }: PictureTileProps) {
  const size = halfRowWidth(useWindowDimensions().width);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.tile, { width: size, height: size }]}>
      <ImageLoader url={getGoogleRehabImageUrl(imageUrl)} imageStyle={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.label} pointerEvents="none">
        <Text style={styles.name}>{typeof name === 'string' ? name : ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 16, overflow: 'hidden', marginBottom: 16, backgroundColor: colors.gray6 },
  label: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  name: {
    color: colors.white,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    // Keeps the name readable on light pictures.
    textShadowColor: colors.black,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
});

export const tileGridStyle = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
}).grid;
