import { getObject, storeObject } from '../../../core/storage';

/** The hub's last good answers, kept without expiry for whoever signs in next on this phone. */
export const nutritionHubKey = 'nutrition_data';

/** A category's last good answer, under "nutrition_" and the category id. */
export function categoryRecipesKey(categoryId: number): string {
  return `nutrition_${categoryId}`;
}

/** A stored copy, or nothing when none is stored or it cannot be read. */
export function readStoredCopy(key: string): Promise<unknown> {
  return getObject<unknown>(key);
}

export function storeCopy(key: string, copy: object): Promise<boolean> {
  return storeObject(key, copy);
}
