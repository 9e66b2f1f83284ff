/*
 * Runs the real push code against a mocked notification service. Hand-built records go through the
 * conversion to the app's message, and through the callbacks that the code registered with the
 * mock, which the tests fetch from its recorded calls and invoke themselves. The expectations for
 * permission, channel and trigger branch on the platform the suite runs under. The code under test
 * remembers at module level that its handler is set and its channel created, so that state carries
 * over from one test to the next.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  addForegroundListener,
  getLaunchMessage,
  requestPushPermission,
  showLocalNotification,
  toPushMessage,
} from './push';

// Makes the import above give the real module even where a shared setup replaces it; babel-jest
// lifts this call and the mock below over the imports.
jest.unmock('./push');
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidImportance: { HIGH: 5 },
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  requestPermissionsAsync: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  getDevicePushTokenAsync: jest.fn(),
}));

/**
 * Read once, since the platform is fixed for a run; the tests below pick their expected values by
 * it.
 */
const android = Platform.OS === 'android';

/**
 * The cast lets a record carry only the fields that the conversion reads.
 */
function notification(request: object): Notifications.Notification {
  return { date: 0, request } as Notifications.Notification;
}

/**
 * The id must come from the remote message, not from the request's identifier. The extra data
 * field is there to be dropped, as only three named fields are copied.
 */
const fcmMessage = notification({
  identifier: 'local-id',
  content: { title: 'New post', body: 'Mia shared', data: { navigateTo: 'ThoughtDetail', postId: '15', secret: 'x' } },
  trigger: {
    type: 'push',
    remoteMessage: { messageId: '0:fcm-1', data: { navigateTo: 'ThoughtDetail', postId: '15' }, notification: null },
  },
});

/**
 * Without a remote message the id is taken from the data, ahead of the request's identifier. The
 * numeric postId 7 becomes the text '7', while an object as postUserName is no text and becomes
 * undefined. With title and body both null, no notification part is made.
 */
const apnsMessage = notification({
  identifier: 'apns-uuid',
  content: {
    title: null,
    body: null,
    data: { 'gcm.message_id': 'fcm-2', navigateTo: 'checkList', postId: 7, postUserName: { html: '<b>' } },
  },
  trigger: { type: 'push', payload: {} },
});

/**
 * A null trigger marks a notification the app scheduled itself, which is how it is told apart from
 * a push.
 */
const localNotification = notification({
  identifier: 'shown-locally',
  content: { title: 'New post', body: 'Mia shared', data: {} },
  trigger: null,
});

describe('toPushMessage', () => {
  it.each([
    [
      'an Android message',
      fcmMessage,
      {
        messageId: '0:fcm-1',
        notification: { title: 'New post', body: 'Mia shared' },
        data: { navigateTo: 'ThoughtDetail', postId: '15', postUserName: undefined },
      },
    ],
    [
      'an iOS data-only message',
      apnsMessage,
      {
        messageId: 'fcm-2',
        notification: undefined,
        data: { navigateTo: 'checkList', postId: '7', postUserName: undefined },
      },
    ],
    [
      'a message without data',
      notification({ identifier: 'n-3', content: { title: 'Hi', body: null, data: null }, trigger: null }),
      { messageId: 'n-3', notification: { title: 'Hi', body: '' }, data: undefined },
    ],
  ])('keeps only the texts the app reads of %s', (_case, record, expected) => {
    // toEqual treats an undefined property like a missing one, so the undefined entries in the
    // table document the result rather than enforce the key.
    expect(toPushMessage(record)).toEqual(expected);
  });
});

describe('foreground messages', () => {
  it('reach the listener when they come from the push service, not when the app shows them itself', async () => {
    const listener = jest.fn();
    const stop = addForegroundListener(listener);
    // The callback handed to the service is called directly, standing in for a notification
    // arriving.
    const received = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0];
    received(fcmMessage);
    received(localNotification);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ messageId: '0:fcm-1' }));

    // The handler is installed only by the first foreground subscription in the module's life, so
    // its record exists only because this test is the first to subscribe.
    const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
    expect(await handleNotification(fcmMessage)).toMatchObject({ shouldShowBanner: false, shouldPlaySound: false });
    // The app's own notification passes through the same handler, so hiding it as well would leave
    // the member with nothing on screen.
    expect(await handleNotification(localNotification)).toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
    stop();
  });

  it('are shown under their id with the default sound, on Android on the channel "CLN" with vibration', async () => {
    await showLocalNotification('m-1', { title: 'New post', body: 'Mia shared' });
    // A second message is sent so that the count below can show that the channel is created once
    // and its promise reused.
    await showLocalNotification('m-2', { title: 'Again', body: '' });
    const [first] = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0];
    expect(first).toMatchObject({
      identifier: 'm-1',
      content: { title: 'New post', body: 'Mia shared', sound: 'default' },
    });
    if (android) {
      // On Android the trigger only names the channel; it sets no time, so the notification is
      // shown at once.
      expect(first.trigger).toEqual({ channelId: 'CLN' });
      expect(first.content.vibrate).toBeDefined();
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
        'CLN',
        expect.objectContaining({ sound: 'default', enableVibrate: true }),
      );
    } else {
      expect(first.trigger).toBeNull();
      expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    }
  });
});

describe('requestPushPermission', () => {
  // Status 3 is provisional: the service reports it as granted, yet iOS must answer false because
  // only status 2 is full authorization. Android looks at the granted flag alone.
  it.each([
    [2, true, true],
    [3, true, false],
    [1, false, false],
  ])('counts iOS status %p (granted: %p) as authorized only when it is in full', async (status, granted, onIos) => {
    const answer = { granted, ios: { status } } as unknown as Notifications.NotificationPermissionsStatus;
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(answer);
    expect(await requestPushPermission()).toBe(android ? granted : onIos);
  });
});

it('gives no launch message when the app was not launched by a notification', async () => {
  // The mock's default answer is null, which has to come out as undefined.
  expect(await getLaunchMessage()).toBeUndefined();
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce({
    notification: fcmMessage,
    actionIdentifier: 'default',
  });
  expect(await getLaunchMessage()).toMatchObject({ messageId: '0:fcm-1' });
});
