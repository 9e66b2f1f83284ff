import type { PushMessage } from '../../platform/pushMessage';

// Registered as the bundle starts (index.ts), so it stays clear of the navigation and the rest of the app.

/** Messages received in the background are only written to the log, by id: their texts stay out of it. */
export function logBackgroundMessage(message: PushMessage): void {
  console.log('push message received in the background', message.messageId);
}
