import { navigateToScreen, navigationRef } from '../../core/navigation';
import { getAuthTokenDetails } from '../../core/storage';
import { getLaunchMessage, showLocalNotification } from '../../platform/push';
import { recordError } from '../../platform/recordError';
import { createMessageGate, routeForLaunchMessage, routeForOpenedMessage, type PushTarget } from './routing';
import type { PushMessage } from '../../platform/pushMessage';

type Router = (message: PushMessage, signedIn: boolean) => PushTarget | undefined;

/** Shared by taps and the launch notification, so one message opens its route once, whichever reports it. */
const firstTime = createMessageGate();

async function openOnce(message: PushMessage, route: Router): Promise<void> {
  // A message that arrives before the screens can be shown is left for a later try.
  if (!navigationRef.isReady() || !firstTime(message.messageId)) return;
  const signedIn = (await getAuthTokenDetails()) !== '';
  const target = route(message, signedIn);
  if (target) navigateToScreen(target.name, target.params);
}

/** Opens the route that a tapped notification names. */
export function openPushMessage(message: PushMessage): Promise<void> {
  return openOnce(message, routeForOpenedMessage).catch(recordError);
}

/** Routes the notification whose tap launched the app, if any. */
export async function routeInitialNotification(): Promise<void> {
  try {
    const message = await getLaunchMessage();
    if (message) await openOnce(message, routeForLaunchMessage);
  } catch (error) {
    recordError(error);
  }
}

/** Shows a message received in the foreground as a local notification; one without a notification part shows nothing. */
export function showForegroundMessage(message: PushMessage): void {
  if (!message.notification) return;
  showLocalNotification(message.messageId, message.notification).catch(recordError);
}
