import { getAllNutritionsList } from '../../../core/api/services';
import { useServerQuery } from '../../../core/queries';
import { recordError } from '../../../platform/recordError';
import { categoryRecipesKey, readStoredCopyOrLog, storeCopy } from '../nutrition/cache';
import { categoryRecipesOf, freshCategoryRecipes, noRecipes, type CategoryRecipes } from './rules';

export const categoryLogLabels = {
  fetch: 'Error fetching fresh data:',
  storedCopy: 'Error fetching nutrition list:',
} as const;

/** Asks for the category's recipes and stores a good answer; resolves to it, or nothing (written to the log). */
async function fetchAndStore(categoryId: number): Promise<CategoryRecipes | undefined> {
  const fresh = freshCategoryRecipes(await getAllNutritionsList(categoryId));
  if (!fresh) {
    recordError(new Error(`${categoryLogLabels.fetch} the recipes of the category did not come.`));
    return undefined;
  }
  await storeCopy(categoryRecipesKey(categoryId), fresh);
  return fresh;
}

/**
 * A category's recipes: the stored copy at once, refreshed in storage only for the next visit; with no usable
 * stored copy, the answer itself. Without a category id nothing is asked and the lists stay empty.
 */
export function useCategoryRecipes(categoryId: number | undefined) {
  const load = useServerQuery({
    queryKey: ['getAllNutritionsList', categoryId],
    request: async () => {
      if (categoryId === undefined) return undefined;
      const stored = await readStoredCopyOrLog(categoryRecipesKey(categoryId), categoryLogLabels.storedCopy);
      if (stored === undefined) return fetchAndStore(categoryId);
      void fetchAndStore(categoryId);
      return categoryRecipesOf(stored);
    },
    enabled: categoryId !== undefined,
    onReconnect: 'whenFailed',
  });
  return { ...load, ...(load.data ?? noRecipes) };
}
