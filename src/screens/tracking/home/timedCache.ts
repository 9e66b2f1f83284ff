import { getValue, storeValue } from '../../../core/storage';
import { describeError } from '../../../platform/recordError';

/** How long a cached copy is used: five minutes. */
export const cacheAgeLimitMs = 300_000;

/** Whether an entry written at `timestamp` is still used at `now`. */
export function isFresh(timestamp: unknown, now: number): boolean {
  return typeof timestamp === 'number' && now - timestamp < cacheAgeLimitMs;
}

/** The cached value under `key` while it is fresh; a missing, old or unreadable entry counts as none. */
export async function readCache(key: string, now = Date.now()): Promise<unknown> {
  try {
    const { value } = await getValue(key);
    if (value === undefined) return undefined;
    const entry: unknown = JSON.parse(value);
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { data, timestamp } = entry as { data?: unknown; timestamp?: unknown };
    return isFresh(timestamp, now) ? data : undefined;
  } catch (error) {
    console.warn(`Error reading cache for ${key}:`, describeError(error));
    return undefined;
  }
}

export async function writeCache(key: string, data: unknown, now = Date.now()): Promise<void> {
  try {
    const written = await storeValue(key, JSON.stringify({ data, timestamp: now }));
    if (!written) throw new Error('The value could not be stored');
  } catch (error) {
    console.warn(`Error saving cache for ${key}:`, describeError(error));
  }
}
