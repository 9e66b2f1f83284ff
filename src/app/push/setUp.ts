import { Platform } from 'react-native';

import { saveDeviceToken } from '../../core/storage';
import { addOpenedListener, getPushToken, requestPushPermission } from '../../platform/push';
import { recordError } from '../../platform/recordError';
import { openPushMessage, routeInitialNotification } from './handlers';

/** Stores the phone's push token, or the empty text when notifications are not allowed; a failed fetch keeps the old one. */
async function storePushToken(allowed: boolean): Promise<void> {
  try {
    await saveDeviceToken(allowed ? await getPushToken() : '');
  } catch (error) {
    recordError(error);
  }
}

async function askPermission(): Promise<boolean> {
  try {
    return await requestPushPermission();
  } catch (error) {
    recordError(error);
    return false;
  }
}

async function setUpIos(): Promise<void> {
  const granted = await askPermission();
  if (granted) addOpenedListener(openPushMessage);
  await storePushToken(granted);
}

async function setUpAndroid(): Promise<void> {
  addOpenedListener(openPushMessage);
  await routeInitialNotification();
  await storePushToken(true);
}

let setUp: Promise<void> | undefined;

/**
 * Sets up push messaging, once per start: on iOS the permission request and, when granted, the handler of tapped
 * notifications; elsewhere that handler and a first routing of the launch notification; on both the push token.
 */
export function setUpPushMessaging(): Promise<void> {
  setUp ??= Platform.OS === 'ios' ? setUpIos() : setUpAndroid();
  return setUp;
}
