import { useEffect, useState } from 'react';

import { getAllNutritionCategoriesList, nutritionsPopularRecipes } from '../../../core/api/services';
import { recordError } from '../../../platform/recordError';
import { nutritionHubKey, readStoredCopy, storeCopy } from './cache';
import { freshHubLists, hubListsOf, type HubLists } from './rules';

const noLists: HubLists = { categories: [], popular: [] };

/**
 * The hub's categories and popular recipes: the stored copy at once, then both fresh lists together
 * once both answers are good, which also replace the stored copy. Loads once per mount.
 */
export function useNutritionHub() {
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<HubLists>(noLists);

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      const stored = await readStoredCopy(nutritionHubKey);
      if (stored !== undefined && mounted) {
        setLists(hubListsOf(stored));
        setLoading(false);
      }
      const [categories, popular] = await Promise.all([getAllNutritionCategoriesList(), nutritionsPopularRecipes()]);
      const fresh = freshHubLists(categories, popular);
      if (!fresh) return;
      if (mounted) setLists(fresh);
      await storeCopy(nutritionHubKey, { categories: fresh.categories, popular: fresh.popular });
    };
    load()
      .catch((error: unknown) => recordError(error))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return { loading, ...lists };
}
