import { Linking } from 'react-native';

import { describeError } from '../../../platform/recordError';

/** Hands a web link to the phone, which opens it in the browser or the video service's own app; other schemes are ignored. */
export async function openVideoLink(url: unknown): Promise<void> {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Could not open the link', describeError(error));
  }
}
