import { useEffect, useState } from 'react';

import { getAllNutritionsList } from '../../../core/api/services';
import { recordError } from '../../../platform/recordError';
import { categoryRecipesKey, readStoredCopy, storeCopy } from '../nutrition/cache';
import { categoryRecipesOf, freshCategoryRecipes, noRecipes, type CategoryRecipes } from './rules';

/** Asks for the category's recipes and stores a good answer; resolves to it, or nothing. */
async function fetchAndStore(categoryId: number): Promise<CategoryRecipes | undefined> {
  const fresh = freshCategoryRecipes(await getAllNutritionsList(categoryId));
  if (fresh) await storeCopy(categoryRecipesKey(categoryId), fresh);
  return fresh;
}

/**
 * A category's recipes: the stored copy at once, refreshed in storage only for the next visit; with no
 * stored copy, the answer itself. Without a category id nothing is asked.
 */
export function useCategoryRecipes(categoryId: number | undefined) {
  const [loading, setLoading] = useState(true);
  const [recipes, setRecipes] = useState<CategoryRecipes>(noRecipes);

  useEffect(() => {
    let current = true;
    const show = (shown: CategoryRecipes) => {
      if (!current) return;
      setRecipes(shown);
      setLoading(false);
    };
    const load = async () => {
      if (categoryId === undefined) return show(noRecipes);
      const stored = await readStoredCopy(categoryRecipesKey(categoryId));
      if (stored !== undefined) {
        show(categoryRecipesOf(stored));
        fetchAndStore(categoryId).catch((error: unknown) => recordError(error));
        return undefined;
      }
      return show((await fetchAndStore(categoryId)) ?? noRecipes);
    };
    load().catch((error: unknown) => {
      recordError(error);
      show(noRecipes);
    });
    return () => {
      current = false;
    };
  }, [categoryId]);

  return { loading, ...recipes };
}
