import { openPushMessage } from '../app/push/handlers';
import type { PushMessage } from '../platform/pushMessage';

/** A tapped notification goes to the app's own handler of opened notifications, as on the phones. */
export function tapNotification(message: PushMessage): Promise<void> {
  return openPushMessage(message);
}
