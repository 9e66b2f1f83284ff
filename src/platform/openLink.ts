import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isWebPageLink, mailLink } from './linkRules';
import { recordError } from './recordError';

/** Opens the phone's mail composer with one recipient; resolves false when no mail app could take it. */
export async function openMailComposer(address: string): Promise<boolean> {
  try {
    await Linking.openURL(mailLink(address));
    return true;
  } catch (error) {
    recordError(error);
    return false;
  }
}

/** Opens a web page in the in-app system browser; resolves false when it could not be opened. */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!isWebPageLink(url)) return false;
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch (error) {
    recordError(error);
    return false;
  }
}
