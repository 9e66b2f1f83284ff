import type { PushMessage } from '../pushMessage';

export type { PushMessage } from '../pushMessage';

type Listener = (message: PushMessage) => void;

const opened = new Set<Listener>();
const foreground = new Set<Listener>();
let launchMessage: PushMessage | undefined;

export const getPushToken = jest.fn(async () => 'push-token-1');
export const requestPushPermission = jest.fn(async () => true);

export const addOpenedListener = jest.fn((listener: Listener) => {
  opened.add(listener);
  return () => void opened.delete(listener);
});

export const addForegroundListener = jest.fn((listener: Listener) => {
  foreground.add(listener);
  return () => void foreground.delete(listener);
});

export const showLocalNotification = jest.fn(async () => undefined);
export const getLaunchMessage = jest.fn(async () => launchMessage);
export const installBackgroundHandler = jest.fn();

/** Taps a notification while the app runs in the background. */
export function deliverOpenedMessage(message: PushMessage): void {
  opened.forEach((listener) => listener(message));
}

/** Receives a message while the app is in the foreground. */
export function deliverForegroundMessage(message: PushMessage): void {
  foreground.forEach((listener) => listener(message));
}

/** The notification whose tap launched the app; `undefined` for none. */
export function setLaunchMessage(message: PushMessage | undefined): void {
  launchMessage = message;
}

/** The member's answer to the permission request (true: authorized). */
export function answerPermission(granted: boolean): void {
  requestPushPermission.mockResolvedValue(granted);
}

export function listenerCounts(): { opened: number; foreground: number } {
  return { opened: opened.size, foreground: foreground.size };
}

/** Forgets listeners, launch message and answers between tests. */
export function resetPushFake(): void {
  opened.clear();
  foreground.clear();
  launchMessage = undefined;
  getPushToken.mockResolvedValue('push-token-1');
  requestPushPermission.mockResolvedValue(true);
}
