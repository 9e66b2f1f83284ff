import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { PushMessage, PushMessageData, PushNotificationText } from './pushMessage';

export type { PushMessage } from './pushMessage';

type Unsubscribe = () => void;

/** The Android channel on which messages received in the foreground are shown. */
const androidChannelId = 'CLN';

const vibrationPattern = [0, 250, 250, 250];

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function dataOf(raw: unknown): PushMessageData | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const fields = raw as Record<string, unknown>;
  return {
    navigateTo: textOf(fields.navigateTo),
    postId: textOf(fields.postId),
    postUserName: textOf(fields.postUserName),
  };
}

/** The record of the notification service, read as the app's own message; only the fields the app uses are kept. */
export function toPushMessage({ request }: Notifications.Notification): PushMessage {
  const { content, trigger } = request;
  const remote = trigger && 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  const data = content.data ?? remote?.data;
  const iosMessageId = textOf((data as Record<string, unknown> | undefined)?.['gcm.message_id']);
  const title = content.title ?? remote?.notification?.title ?? '';
  const body = content.body ?? remote?.notification?.body ?? '';
  const notification: PushNotificationText | undefined = title || body ? { title, body } : undefined;
  return {
    messageId: remote?.messageId ?? iosMessageId ?? request.identifier,
    notification,
    data: dataOf(data),
  };
}

function isRemote({ request: { trigger } }: Notifications.Notification): boolean {
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

/** The phone's push token; on iOS fetching it also registers the app for remote messages. */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}

/** Asks the member's permission for notifications; true only when she authorized them in full. */
export async function requestPushPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (Platform.OS === 'ios') return answer.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED;
  return answer.granted;
}

/** Calls the listener with each push notification that the member taps. */
export function addOpenedListener(listener: (message: PushMessage) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) =>
    listener(toPushMessage(notification)),
  );
  return () => subscription.remove();
}

let foregroundHandlerSet = false;

/**
 * Calls the listener with each push message received while the app is in the foreground. The service shows none of
 * them itself: the app decides which to show as local notifications, and those are shown with sound.
 */
export function addForegroundListener(listener: (message: PushMessage) => void): Unsubscribe {
  if (!foregroundHandlerSet) {
    foregroundHandlerSet = true;
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
  }
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) listener(toPushMessage(notification));
  });
  return () => subscription.remove();
}

let channelReady: Promise<unknown> | undefined;

function ensureAndroidChannel(): Promise<unknown> {
  channelReady ??= Notifications.setNotificationChannelAsync(androidChannelId, {
    name: androidChannelId,
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
    vibrationPattern,
  }).catch((error: unknown) => {
    channelReady = undefined;
    throw error;
  });
  return channelReady;
}

/**
 * Shows a local notification at once, under the message's id, with the default sound (and on Android on the app's
 * channel, with vibration). It carries no data, so tapping it opens no route.
 */
export async function showLocalNotification(id: string, { title, body }: PushNotificationText): Promise<void> {
  const android = Platform.OS === 'android';
  if (android) await ensureAndroidChannel();
  await Notifications.scheduleNotificationAsync({
    identifier: id,
    content: { title, body, sound: 'default', ...(android ? { vibrate: vibrationPattern } : {}) },
    trigger: android ? { channelId: androidChannelId } : null,
  });
}

/** The push notification whose tap launched the app (or was tapped last), if any. */
export async function getLaunchMessage(): Promise<PushMessage | undefined> {
  const response = Notifications.getLastNotificationResponse();
  return response ? toPushMessage(response.notification) : undefined;
}

const backgroundTaskName = 'cln-background-push';

/** The message id of a background task payload: a tapped notification's, or the remote message's own. */
function backgroundMessageOf(payload: Notifications.NotificationTaskPayload): PushMessage {
  if ('actionIdentifier' in payload) return toPushMessage(payload.notification);
  const data = payload.data ?? {};
  const messageId = textOf(data['google.message_id']) ?? textOf(data['gcm.message_id']) ?? textOf(data.messageId) ?? '';
  return { messageId };
}

/**
 * Installs the handler of messages that arrive while the app is in the background or closed; the notification
 * service hands them to JavaScript through a background task.
 */
export function installBackgroundHandler(handler: (message: PushMessage) => void): void {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(backgroundTaskName, async ({ data, error }) => {
    if (error || !data) return;
    handler(backgroundMessageOf(data));
  });
  Notifications.registerTaskAsync(backgroundTaskName).catch(() => undefined);
}
