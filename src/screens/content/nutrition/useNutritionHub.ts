import { getAllNutritionCategoriesList, nutritionsPopularRecipes } from '../../../core/api/services';
import { useServerQuery } from '../../../core/queries';
import { nutritionHubKey, readStoredCopy, storeCopy } from './cache';
import { freshHubLists, hubListsOf, type HubLists } from './rules';

const noLists: HubLists = { categories: [], popular: [] };

/**
 * The hub's categories and popular recipes: the stored copy at once, then both fresh lists together once both
 * answers are good, which also replace the stored copy. With no stored copy, a failed load is a failure the member
 * can retry; with one, the stored lists stay.
 */
export function useNutritionHub() {
  const load = useServerQuery<HubLists>({
    // Two requests, loaded and stored as one.
    queryKey: ['nutritionHub'],
    request: async ({ showEarly }) => {
      const stored = await readStoredCopy(nutritionHubKey);
      if (stored !== undefined) showEarly(hubListsOf(stored));
      const [categories, popular] = await Promise.all([getAllNutritionCategoriesList(), nutritionsPopularRecipes()]);
      const fresh = freshHubLists(categories, popular);
      if (fresh) await storeCopy(nutritionHubKey, { categories: fresh.categories, popular: fresh.popular });
      return fresh;
    },
    onReconnect: 'whenFailed',
  });
  return { ...load, ...(load.data ?? noLists) };
}
