import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure store; the preview keeps the value in its local storage.

export async function readSecureValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** The empty text removes the entry, as on the phone. */
export async function writeSecureValue(key: string, value: string): Promise<void> {
  if (value === '') await AsyncStorage.removeItem(key);
  else await AsyncStorage.setItem(key, value);
}
