import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError } from '../../platform/recordError';

export interface StoredValue {
  value?: string;
  error?: string;
}

/** Writes a text (or the text form of a value) under a key; resolves false when the write fails. */
export async function storeValue(key: string, value: string | number | boolean): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, String(value));
    return true;
  } catch {
    return false;
  }
}

/** Reads the text under a key: the value, or the error "Not Found" / "Exception ..." with no value. */
export async function getValue(key: string): Promise<StoredValue> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value === null ? { error: 'Not Found' } : { value };
  } catch (error) {
    return { error: `Exception ${error instanceof Error ? error.message : String(error)}` };
  }
}

/** Writes the JSON text of a value (`undefined` is written as "null"); resolves false when the write fails. */
export async function storeObject(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value ?? null));
    return true;
  } catch (error) {
    console.warn('error in setting data', describeError(error));
    return false;
  }
}

/**
 * Reads the value parsed from the JSON text under a key. A missing entry, the text "null", a failed read and a text
 * that is not JSON all give `undefined`, so callers never mistake an error for a stored value.
 */
export async function getObject<T>(key: string): Promise<T | undefined> {
  const { value } = await getValue(key);
  if (value === undefined) return undefined;
  try {
    return (JSON.parse(value) as T | null) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Removes the entries under the keys; a failure leaves them in place. */
export async function removeValues(keys: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove([...keys]);
  } catch (error) {
    console.warn('error in removing data', describeError(error));
  }
}
