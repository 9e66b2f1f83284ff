import * as Clipboard from 'expo-clipboard';

import { recordError } from './recordError';

/** Puts a text on the clipboard (the browser's too); false when that was refused or failed. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    recordError(error);
    return false;
  }
}
