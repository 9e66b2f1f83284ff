import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getGoogleRecipeImageUrl } from '../../../core/links/pictureLinks';
import { colors, fontSize } from '../../../core/theme';
import { textOf } from '../../shared/answers';
import { shortName } from './rules';
import { tileWidth } from './tileWidth';

/** Two tiles at the left and right edges of a row; a lone tile stands at the left. */
export function TileRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

interface CategoryTileProps {
  name: unknown;
  picture?: ImageSourcePropType;
  onPress: () => void;
}

/** A recipe category: the app's picture for its place in the list, and the server's name under it. */
export function CategoryTile({ name, picture, onPress }: CategoryTileProps) {
  return (
    <Pressable onPress={onPress} style={styles.tile} testID="category-tile" accessibilityRole="button">
      <Image source={picture} style={styles.categoryPicture} contentFit="cover" />
      <Text style={styles.caption}>{textOf(name)}</Text>
    </Pressable>
  );
}

interface PopularTileProps {
  name: unknown;
  imageUrl: unknown;
  onPress: () => void;
}

/** A popular recipe: its remote picture (blank when it cannot load) and its name on one line. */
export function PopularTile({ name, imageUrl, onPress }: PopularTileProps) {
  const link = getGoogleRecipeImageUrl(imageUrl);
  return (
    <Pressable onPress={onPress} style={styles.tile} testID="popular-tile" accessibilityRole="button">
      <Image
        source={typeof link === 'string' && link ? { uri: link } : undefined}
        style={styles.recipePicture}
        contentFit="cover"
      />
      <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
        {shortName(textOf(name))}
      </Text>
    </Pressable>
  );
}

export const tileStyles = StyleSheet.create({
  recipePicture: { width: tileWidth, height: tileWidth / 1.5, borderRadius: 8 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: tileWidth, marginBottom: 20 },
  categoryPicture: { width: tileWidth, height: tileWidth * 1.25 },
  recipePicture: tileStyles.recipePicture,
  caption: { marginTop: 8, textAlign: 'left', fontSize: fontSize.normal, color: colors.black },
});
