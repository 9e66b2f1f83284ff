import type { UserDetails } from '../api/types';
import { readSecureValue, writeSecureValue } from '../../platform/secureValue';
import { cacheKeys, PreferencesKeys } from './keys';
import { getObject, removeValues, storeObject } from './primitives';
import { describeError } from '../../platform/recordError';

/** The member's heart-rate range, as the server sent it, with the age text sent for it. */
export interface StoredHeartBeat<Range = unknown> {
  heartBeat: Range | null;
  age: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function storeAuthorization(text: string): Promise<void> {
  try {
    await writeSecureValue(PreferencesKeys.authToken, text);
  } catch (error) {
    console.warn('error in setting data', describeError(error));
  }
}

/** Stores the authorization text: the token type, one blank and the token. */
export async function saveLoginSessionDetails(tokenType: string, token: string): Promise<void> {
  await storeAuthorization(`${tokenType} ${token}`);
}

/** The stored authorization text, or the empty text when signed out or unreadable. */
export async function getAuthTokenDetails(): Promise<string> {
  try {
    return (await readSecureValue(PreferencesKeys.authToken)) ?? '';
  } catch {
    return '';
  }
}

export async function saveUserDetails(user: UserDetails): Promise<void> {
  await storeObject(PreferencesKeys.userDetails, user);
}

/** The stored user record, or `undefined` when none (or something that is not a record) is stored. */
export async function getUserDetails(): Promise<UserDetails | undefined> {
  const stored = await getObject<unknown>(PreferencesKeys.userDetails);
  return isRecord(stored) ? (stored as unknown as UserDetails) : undefined;
}

export async function saveDeviceToken(token: string): Promise<void> {
  await storeObject(PreferencesKeys.deviceToken, token);
}

/** The stored push token (possibly empty), or `undefined` when none is stored. */
export async function getDeviceToken(): Promise<string | undefined> {
  const stored = await getObject<unknown>(PreferencesKeys.deviceToken);
  return typeof stored === 'string' ? stored : undefined;
}

export async function saveHeartBeat<Range>(heartBeat: Range, age: string): Promise<void> {
  await storeObject(PreferencesKeys.heartBeat, { heartBeat, age });
}

/** The stored heart-rate record, or `{ heartBeat: null, age: '' }` when none is stored. */
export async function getUserHearBeat<Range = unknown>(): Promise<StoredHeartBeat<Range>> {
  const stored = await getObject<unknown>(PreferencesKeys.heartBeat);
  if (!isRecord(stored)) return { heartBeat: null, age: '' };
  return {
    heartBeat: (stored.heartBeat ?? null) as Range | null,
    age: typeof stored.age === 'string' ? stored.age : stored.age == null ? '' : String(stored.age),
  };
}

/**
 * Ends the stored session, one write after another: the authorization, the user record, the heart-rate record and
 * the member's cached copies. The push token stays.
 */
export async function removeLoginSessionDetails(): Promise<void> {
  await storeAuthorization('');
  await storeObject(PreferencesKeys.userDetails, null);
  await storeObject(PreferencesKeys.heartBeat, null);
  await removeValues(Object.values(cacheKeys));
}
