/*
 * Draws one recipe of a week as a bordered card whose title row toggles the full recipe beneath
 * it. The component keeps no open state of its own: a press goes out through onPress and the
 * result comes back as isOpen, so the owner of the list decides which rows are open. Border
 * colour, title colour, sign image and body all follow that one flag.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WeeklyRecipe } from '../../../core/api/types';
import { imageAssets } from '../../../core/images';
import { colors, fontSize } from '../../../core/theme';
import { textOf } from '../shared/answers';
import { WeeklyRecipes } from './WeeklyRecipes';

interface WeeklyRecipeRowProps {
  recipe: WeeklyRecipe;
  isOpen: boolean;
  onPress: () => void;
}

/** An accordion row of a weekly recipe: its title and sign, and the whole recipe below while open. */
export function WeeklyRecipeRow({ recipe, isOpen, onPress }: WeeklyRecipeRowProps) {
  // The body is mounted only while the row is open, so a closed row builds none of the recipe's
  // views, and whatever state lives inside them is dropped on closing.
  return (
    <View style={[styles.card, { borderColor: isOpen ? colors.pink16 : colors.gray8 }]} testID="weekly-recipe-row">
      <Pressable style={styles.titleRow} onPress={onPress} accessibilityRole="button" aria-expanded={isOpen}>
        <Text style={[styles.title, isOpen && styles.openTitle]}>{textOf(recipe.title)}</Text>
        <Image source={isOpen ? imageAssets.accordionClose : imageAssets.accordionPlus} style={styles.sign} />
      </Pressable>
      {isOpen ? (
        <WeeklyRecipes
          url={recipe.image}
          ingredients={recipe.ingredients}
          nutrition={recipe.nutrition}
          directions={recipe.directions}
          perparationTime={recipe.perparationTime}
          cookTime={recipe.cookTime}
          serves={recipe.serves}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, backgroundColor: colors.white, marginBottom: 12, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { flex: 1, color: colors.black2, fontWeight: '500', fontSize: fontSize.small },
  openTitle: { color: colors.pink16 },
  sign: { width: 30, height: 30 },
});
