import { useCallback } from 'react';

import { getAllNutritionCategoriesList, nutritionsPopularRecipes } from '../../../core/api/services';
import { useLoad, type ShowEarly } from '../shared/useLoad';
import { nutritionHubKey, readStoredCopy, storeCopy } from './cache';
import { freshHubLists, hubListsOf, type HubLists } from './rules';

const noLists: HubLists = { categories: [], popular: [] };

/**
 * The hub's categories and popular recipes: the stored copy at once, then both fresh lists together once both
 * answers are good, which also replace the stored copy. With no stored copy, a failed load is a failure the member
 * can retry; with one, the stored lists stay.
 */
export function useNutritionHub() {
  const fetchLists = useCallback(async (showEarly: ShowEarly<HubLists>) => {
    const stored = await readStoredCopy(nutritionHubKey);
    if (stored !== undefined) showEarly(hubListsOf(stored));
    const [categories, popular] = await Promise.all([getAllNutritionCategoriesList(), nutritionsPopularRecipes()]);
    const fresh = freshHubLists(categories, popular);
    if (fresh) await storeCopy(nutritionHubKey, { categories: fresh.categories, popular: fresh.popular });
    return fresh;
  }, []);
  const load = useLoad(fetchLists);
  return { ...load, ...(load.data ?? noLists) };
}
