import { getObject, getValue, storeObject } from '../../../core/storage';
import { recordError } from '../../../platform/recordError';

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

/**
 * A stored copy read as its text first, so that a copy that cannot be read is written to the log under `logLabel`;
 * it then counts as none and the screen loads from the server.
 */
export async function readStoredCopyOrLog(key: string, logLabel: string): Promise<unknown> {
  const { value, error } = await getValue(key);
  if (value === undefined) {
    if (error !== undefined && error !== 'Not Found') recordError(new Error(`${logLabel} ${error}`));
    return undefined;
  }
  try {
    return (JSON.parse(value) as unknown) ?? undefined;
  } catch (parseError) {
    recordError(new Error(`${logLabel} ${parseError instanceof Error ? parseError.message : 'unreadable'}`));
    return undefined;
  }
}
