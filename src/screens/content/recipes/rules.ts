import type { NutritionRecipeList, RecipeSummary } from '../../../core/api/types';
import { fieldsOf, listOf, successContent } from '../../shared/answers';
import { hasRecipeId, pairUp } from '../nutrition/rules';

export interface CategoryRecipes {
  allRecipes: RecipeSummary[];
  recommendedRecipe: RecipeSummary | null;
}

export const noRecipes: CategoryRecipes = { allRecipes: [], recommendedRecipe: null };

/** A stored copy or an answer's `content` in the stored shape: a missing list is empty, a missing recommendation null. */
export function categoryRecipesOf(content: unknown): CategoryRecipes {
  const { allRecipes, recommendedRecipe } = fieldsOf(content) as NutritionRecipeList;
  const recommended = fieldsOf(recommendedRecipe);
  return {
    allRecipes: listOf(allRecipes),
    recommendedRecipe: Object.keys(recommended).length ? (recommended as unknown as RecipeSummary) : null,
  };
}

/** The copy to show and store from an answer, or nothing when it failed or its `content` is no record. */
export function freshCategoryRecipes(answer: { data?: unknown } | undefined): CategoryRecipes | undefined {
  const good = successContent(answer);
  if (!good || typeof good.content !== 'object' || good.content === null || Array.isArray(good.content))
    return undefined;
  return categoryRecipesOf(good.content);
}

export interface GridRow {
  key: string;
  recipes: RecipeSummary[];
}

/**
 * The grid's rows: recipes paired two by two in list order. A recipe without an id draws nothing, so its
 * partner stands alone; a row left with none is dropped. Rows are keyed by their recipes' ids.
 */
export function recipeRows(recipes: readonly unknown[]): GridRow[] {
  return pairUp(recipes)
    .map((pair) => pair.filter(hasRecipeId))
    .filter((row) => row.length > 0)
    .map((row) => ({ key: row.map((recipe) => recipe.recipeId).join('+'), recipes: row }));
}
