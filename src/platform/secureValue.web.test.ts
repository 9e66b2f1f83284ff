/*
 * Checks that the browser version writes, reads and removes values in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecureValue, writeSecureValue } from './secureValue.web';

describe('the browser secure value', () => {
  it('is kept in the preview storage under the same key', async () => {
    await writeSecureValue('authToken', 'bearer t');
    expect(await AsyncStorage.getItem('authToken')).toBe('bearer t');
    expect(await readSecureValue('authToken')).toBe('bearer t');
    // Empty text must delete the entry, so reading gives null, not ''.
    await writeSecureValue('authToken', '');
    expect(await readSecureValue('authToken')).toBeNull();
  });
});
