import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '../images';
import { allTexts } from '../texts';

export interface NutritionCategoryTile {
  title: string;
  image: ImageSourcePropType;
  id: number;
}

const { nutritionText } = allTexts;

/** The pictures of the recipe category tiles, matched to the server's categories by position. */
export const nutritionCategoriesData: readonly NutritionCategoryTile[] = [
  { title: nutritionText.snacksRecipe, image: imageAssets.recipeSnacks, id: 1 },
  { title: nutritionText.breakfastRecipe, image: imageAssets.recipeBreakfast, id: 2 },
  { title: nutritionText.lunchRecipe, image: imageAssets.recipeLunch, id: 3 },
  { title: nutritionText.dinnerRecipe, image: imageAssets.recipeDinner, id: 4 },
];

/** The title of a recipe category screen, for the category ids 1 to 4 only (a number, never a text of digits). */
export function categoriesName(id: unknown): string | undefined {
  return nutritionCategoriesData.find((category) => category.id === id)?.title;
}
