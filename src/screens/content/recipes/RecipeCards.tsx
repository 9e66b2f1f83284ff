/*
 * Draws the two pressable forms of a recipe, the wide recommended card and the small grid tile.
 * Both take their picture through pictureOf and supply a text when the recipe has no name. Neither
 * knows about navigation: a press just calls the handler it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import type { RecipeSummary } from '../../../core/api/types';
import { getGoogleRecipeImageUrl } from '../../../core/links/pictureLinks';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { textOf } from '../../shared/answers';
import { recipeCaption } from '../nutrition/rules';
import { tileStyles } from '../nutrition/tiles';
import { tileWidth } from '../nutrition/tileWidth';

interface RecipeCardProps {
  recipe: RecipeSummary;
  /**
   * Called without the recipe, so the caller has to bind the id itself.
   */
  onPress: () => void;
}

/** The picture link of a recipe, or nothing (the kit's placeholder) when it has none. */
function pictureOf(recipe: RecipeSummary): string | undefined {
  const link = getGoogleRecipeImageUrl(textOf(recipe.imageUrl));
  // `||` also catches an empty string, which `??` would pass on as a link.
  return link || undefined;
}

/** The category's recommended recipe: a wide picture with its name on a dark band across the bottom. */
export function RecommendedCard({ recipe, onPress }: RecipeCardProps) {
  return (
    <Pressable onPress={onPress} style={styles.recommended} testID="recommended-card" accessibilityRole="button">
      <ImageLoader url={pictureOf(recipe)} imageStyle={styles.recommendedPicture} resizeMode="cover" />
      <View style={styles.band}>
        <Text style={styles.bandText}>{textOf(recipe.name) || allTexts.nutritionText.unnamedRecipe}</Text>
      </View>
    </Pressable>
  );
}

/** A recipe of the grid: its picture and its name, cut to fit one line. */
export function RecipeTile({ recipe, onPress }: RecipeCardProps) {
  // The name is cut twice: recipeCaption shortens it by length, 21 characters becoming 17 and
  // three dots, and numberOfLines cuts what is still too wide for the tile.
  return (
    <Pressable onPress={onPress} style={styles.tile} testID="recipe-tile" accessibilityRole="button">
      <View>
        <ImageLoader url={pictureOf(recipe)} imageStyle={tileStyles.recipePicture} resizeMode="cover" />
      </View>
      <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
        {recipeCaption(recipe.name)}
      </Text>
    </Pressable>
  );
}

/**
 * The band lies over the picture's bottom edge, so its lower corners repeat the picture's radius
 * of 8; square ones would stick out past the rounding. Card and picture share the height of 180
 * and should change together.
 */
const styles = StyleSheet.create({
  recommended: { width: '100%', height: 180, marginTop: 20 },
  recommendedPicture: { width: '100%', height: 180, borderRadius: 8 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    backgroundColor: colors.black4,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  bandText: { fontWeight: 'bold', color: colors.white, fontSize: fontSize.large, textAlign: 'left' },
  tile: { width: tileWidth, marginBottom: 16 },
  caption: { marginTop: 8, textAlign: 'left', fontSize: fontSize.normal, color: colors.black },
});
