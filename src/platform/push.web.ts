import type { PushMessage, PushNotificationText } from './pushMessage';

export type { PushMessage } from './pushMessage';

// The preview holds no push registration: it has no token, receives no messages and was never launched by one.

/** The browser has no push token: the empty text, which the server receives as "no token". */
export async function getPushToken(): Promise<string> {
  return '';
}

/** No notification permission is asked in the preview; nothing is granted. */
export async function requestPushPermission(): Promise<boolean> {
  return false;
}

/** No message is ever opened in the preview, so the listener is never called. */
export function addOpenedListener(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

/** No message ever arrives in the preview, so the listener is never called. */
export function addForegroundListener(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

/** Nothing reaches the preview to be shown, so this is never asked for; it shows nothing. */
export async function showLocalNotification(_id: string, _text: PushNotificationText): Promise<void> {}

/** The preview is never launched by a notification. */
export async function getLaunchMessage(): Promise<PushMessage | undefined> {
  return undefined;
}

/** No message arrives in the background of a browser tab. */
export function installBackgroundHandler(_handler: (message: PushMessage) => void): void {}
