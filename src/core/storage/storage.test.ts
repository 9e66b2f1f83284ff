import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { UserDetails } from '../api/types';
import {
  getAuthTokenDetails,
  getDeviceToken,
  getObject,
  getUserDetails,
  getUserHearBeat,
  getValue,
  removeLoginSessionDetails,
  saveDeviceToken,
  saveHeartBeat,
  saveLoginSessionDetails,
  saveUserDetails,
  storeObject,
  storeValue,
} from '.';

// Jest lifts this call above the imports, so the factory cannot rely on constants defined further
// down. The map is therefore created inside it and returned as `values`.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});
/**
 * The real module's types know nothing of `values`, hence the double cast to reach the map created
 * by the factory.
 */
const secureValues = (SecureStore as unknown as { values: Map<string, string> }).values;

const member: UserDetails = {
  userID: 12,
  firstName: 'Mia',
  lastName: 'Park',
  email: 'mia@example.com',
  roleId: 8,
  firstLogin: false,
  referralLink: 'https://ref.example/mia',
};

// This empties the stored data only. It does not touch recorded calls or queued rejections, so a
// test that queues a rejection should also make the call that uses it up.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('primitives', () => {
  it('round-trip texts and records', async () => {
    expect(await storeValue('k', 'text')).toBe(true);
    expect(await getValue('k')).toEqual({ value: 'text' });
    expect(await storeObject('o', { a: [1, 'b'] })).toBe(true);
    expect(await getObject('o')).toEqual({ a: [1, 'b'] });
  });

  it('report a missing entry and a failed read', async () => {
    expect(await getValue('missing')).toEqual({ error: 'Not Found' });
    // The entry "k" is absent here too, so without the rejection the result would be "Not Found";
    // the different text proves the failure branch ran.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await getValue('k')).toEqual({ error: 'Exception disk' });
  });

  it('resolve false when a write fails, logging no data', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two rejections are queued because each helper below makes one write: the first is used up by
    // `storeValue`, the second by `storeObject`. Only `storeObject` logs a warning.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full')).mockRejectedValueOnce(new Error('full'));
    expect(await storeValue('k', 'v')).toBe(false);
    expect(await storeObject('k', { secret: 'pw' })).toBe(false);
    expect(warn).toHaveBeenCalledWith('error in setting data', { name: 'Error', message: 'full' });
    // The rejected payload held "pw", so its absence from everything logged shows that the warning
    // carries the error description and not the value.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('pw');
    warn.mockRestore();
  });
});

describe('readers of stored records', () => {
  it('give nothing on a first start', async () => {
    expect(await getAuthTokenDetails()).toBe('');
    expect(await getUserDetails()).toBeUndefined();
    expect(await getDeviceToken()).toBeUndefined();
    expect(await getUserHearBeat()).toEqual({ heartBeat: null, age: '' });
  });

  // Each row parses differently but must end as "nothing". A list is an object to `typeof`, so it
  // is turned away only by the separate array check, while 5 fails the object check itself.
  it.each([
    ['"null"', 'null'],
    ['text that is not JSON', '{"userID": 1'],
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['a text', '"x"'],
  ])('give nothing, never a failure record, for %s', async (_case, stored) => {
    // The text "x" in quotes is valid JSON for a string and would count as a real push token, so
    // that row stores 7 for the token instead, which parses to a number and is refused.
    await AsyncStorage.multiSet([
      ['userDetails', stored],
      ['heartBeat', stored],
      ['deviceToken', stored === '"x"' ? '7' : stored],
    ]);
    expect(await getUserDetails()).toBeUndefined();
    expect(await getUserHearBeat()).toEqual({ heartBeat: null, age: '' });
    expect(await getDeviceToken()).toBeUndefined();
  });

  // The `undefined` row stands for an entry that was never written, so the write is skipped for
  // it.
  it.each(['null', '{"userID": 1', undefined])('getObject gives nothing for %p', async (stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('o', stored);
    expect(await getObject('o')).toBeUndefined();
  });

  it('give nothing when the read itself fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await getUserDetails()).toBeUndefined();
  });
});

describe('session helpers', () => {
  it('store the authorization as type, one blank and token, in the secure store only', async () => {
    await saveLoginSessionDetails('bearer', 'abc.def');
    expect(await getAuthTokenDetails()).toBe('bearer abc.def');
    // Together with the next check this pins the place as well as the text: the token reaches the
    // secure store under "authToken" and leaves no copy in the plain store.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('authToken', 'bearer abc.def');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
  });

  it('round-trip the user record, the push token and the heart-rate record', async () => {
    await saveUserDetails(member);
    // An empty token is a stored value, not a missing one. It is kept as the JSON text of an empty
    // string and survives because the reader tests the type, not truthiness.
    await saveDeviceToken('');
    await saveHeartBeat({ lowRate: 105, highRate: 142 }, '07');
    expect(await getUserDetails()).toEqual(member);
    expect(await getDeviceToken()).toBe('');
    expect(await getUserHearBeat()).toEqual({ heartBeat: { lowRate: 105, highRate: 142 }, age: '07' });
  });

  it('keep every other field when a profile save rewrites the names', async () => {
    await saveUserDetails(member);
    const stored = await getUserDetails();
    // Saving replaces the whole record and merges nothing, so a caller changing two names must
    // spread the stored record first or lose the other fields.
    await saveUserDetails({ ...stored!, firstName: 'Mira', lastName: 'Parker' });
    expect(await getUserDetails()).toEqual({ ...member, firstName: 'Mira', lastName: 'Parker' });
  });

  it('clear the session and the cached copies at log-out, keeping the push token', async () => {
    await saveLoginSessionDetails('bearer', 'abc');
    await saveUserDetails(member);
    await saveDeviceToken('push-9');
    await saveHeartBeat({ lowRate: 1 }, '30');
    // "user_details" is a cached copy and a different entry from the "userDetails" record. The
    // first three entries must vanish at log-out, while "nutrition_data" must stay.
    await AsyncStorage.multiSet([
      ['user_details', '{}'],
      ['checklist_percentage', '[]'],
      ['rehab_phases', '{}'],
      ['nutrition_data', '{}'],
    ]);

    await removeLoginSessionDetails();

    expect(await getAuthTokenDetails()).toBe('');
    // The two records are overwritten with the text "null", not removed, so the raw entries still
    // exist although their readers report nothing. The cached copies are really removed and read
    // back as null.
    expect(await AsyncStorage.multiGet(['userDetails', 'heartBeat'])).toEqual([
      ['userDetails', 'null'],
      ['heartBeat', 'null'],
    ]);
    expect(await getUserDetails()).toBeUndefined();
    expect(await getUserHearBeat()).toEqual({ heartBeat: null, age: '' });
    expect(await getDeviceToken()).toBe('push-9');
    const cached = await AsyncStorage.multiGet(['user_details', 'checklist_percentage', 'rehab_phases']);
    expect(cached.map(([, value]) => value)).toEqual([null, null, null]);
    expect(await AsyncStorage.getItem('nutrition_data')).toBe('{}');
  });

  it('give the empty text when the secure store cannot be read', async () => {
    // A locked store and a signed-out member look the same to callers: both give the empty text.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    expect(await getAuthTokenDetails()).toBe('');
  });
});
