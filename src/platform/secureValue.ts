import * as SecureStore from 'expo-secure-store';

/** Reads a secret from the phone's secure store (Keychain / Keystore). */
export async function readSecureValue(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

/** Writes a secret to the phone's secure store; the empty text removes the entry. */
export async function writeSecureValue(key: string, value: string): Promise<void> {
  if (value === '') await SecureStore.deleteItemAsync(key);
  else await SecureStore.setItemAsync(key, value);
}
