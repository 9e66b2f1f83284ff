/*
 * Tests the push set-up and the message handlers against a fake push service, with real storage
 * and a spied navigation. Each test calls start, which loads fresh copies of the modules, then
 * arranges sign-in, permission, token or launch message on the fake before it runs the code.
 * Results are read from three places: the stored device token, the calls to navigate and the
 * errors passed to recordError. The iOS and Android suites exclude each other, while the later
 * suites run on either platform and so must hold for both set-up paths.
 */
import { Platform } from 'react-native';

import type { PushMessage } from '../../platform/pushMessage';

jest.mock('../../platform/push');
jest.mock('../../platform/secureValue');

type PushFake = typeof import('../../platform/__mocks__/push');

const ios = Platform.OS === 'ios';
/**
 * The platform is fixed when the file loads, so one run covers one platform's suite and reports
 * the other as skipped. Anything that is not iOS takes the Android suite, matching the two-way
 * choice in setUpPushMessaging.
 */
const onIos = ios ? describe : describe.skip;
const onAndroid = ios ? describe.skip : describe;

/**
 * The data values are strings, as in the postId '15', while the route expects the number 15, so
 * this message also checks the conversion. Title, body and user name are distinctive texts that
 * the logging test can search for.
 */
const postMessage: PushMessage = {
  messageId: 'm-post',
  notification: { title: 'New comment', body: 'Private words of the comment' },
  data: { navigateTo: 'ThoughtDetail', postId: '15', postUserName: 'Mia Park' },
};
/**
 * The argument list for navigate, spread into the expectations: the route name first, then its
 * parameters.
 */
const postTarget = ['ThoughtDetail', { data: { postId: 15, postUserName: 'Mia Park' } }];

/** Every module afresh, as at a new start of the app. */
function start() {
  // Must come before the requires below. setUp.ts keeps its promise in a module variable, so
  // without the reset a second test would get the first test's finished set-up and nothing would
  // run.
  jest.resetModules();
  const push: PushFake = require('../../platform/push');
  const { navigationRef } = require('../../core/navigation');
  const storage: typeof import('../../core/storage') = require('../../core/storage');
  const { recordError } = require('../../platform/recordError');
  const { setUpPushMessaging } = require('./setUp') as typeof import('./setUp');
  const handlers = require('./handlers') as typeof import('./handlers');
  push.resetPushFake();
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Navigation counts as ready unless a test says otherwise; no navigator is mounted here to make
  // it so.
  const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const signIn = () => storage.saveLoginSessionDetails('bearer', 'token-1');
  return { push, storage, recordError, setUpPushMessaging, handlers, navigate, ready, signIn };
}

onIos('push set-up on iOS', () => {
  it('asks permission and, when granted, follows tapped notifications and stores the token', async () => {
    const app = start();
    await app.signIn();
    await app.setUpPushMessaging();
    expect(app.push.requestPushPermission).toHaveBeenCalledTimes(1);
    expect(await app.storage.getDeviceToken()).toBe('push-token-1');
    app.push.deliverOpenedMessage({ messageId: 'm-1', data: { navigateTo: 'Community' } });
    // The listener's work is asynchronous and the test holds no promise for it, so one turn of the
    // event loop lets it finish before navigate is checked.
    await new Promise(setImmediate);
    expect(app.navigate).toHaveBeenCalledWith('Community', undefined);
    // The iOS path leaves the launch message to a separate routeInitialNotification call.
    expect(app.push.getLaunchMessage).not.toHaveBeenCalled();
  });

  it('stores the empty token and follows no tap when the permission is refused', async () => {
    const app = start();
    await app.storage.saveDeviceToken('old-token');
    app.push.answerPermission(false);
    await app.setUpPushMessaging();
    // A refusal still writes to storage, so the token saved earlier is replaced and not left
    // behind.
    expect(await app.storage.getDeviceToken()).toBe('');
    expect(app.push.listenerCounts().opened).toBe(0);
    expect(app.push.getPushToken).not.toHaveBeenCalled();
  });

  it('stores the empty token when the permission request fails, and logs the failure', async () => {
    const app = start();
    // askPermission turns the rejection into false, so set-up goes on exactly as after a refusal.
    app.push.requestPushPermission.mockRejectedValueOnce(new Error('not registered'));
    await app.setUpPushMessaging();
    expect(await app.storage.getDeviceToken()).toBe('');
    expect(app.recordError).toHaveBeenCalledWith(new Error('not registered'));
  });
});

onAndroid('push set-up on Android and in the preview', () => {
  it('follows tapped notifications, routes the launch notification and stores the token, asking nothing', async () => {
    const app = start();
    await app.signIn();
    app.push.setLaunchMessage(postMessage);
    await app.setUpPushMessaging();
    expect(app.push.requestPushPermission).not.toHaveBeenCalled();
    expect(app.push.listenerCounts().opened).toBe(1);
    expect(app.navigate).toHaveBeenCalledWith(...postTarget);
    expect(await app.storage.getDeviceToken()).toBe('push-token-1');
  });

  it('keeps the stored token when the fetch fails', async () => {
    const app = start();
    await app.storage.saveDeviceToken('old-token');
    // The token is awaited before saveDeviceToken is called, so a rejection here skips the write
    // altogether.
    app.push.getPushToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await app.setUpPushMessaging();
    expect(await app.storage.getDeviceToken()).toBe('old-token');
    expect(app.recordError).toHaveBeenCalledWith(new Error('SERVICE_NOT_AVAILABLE'));
  });
});

describe('push set-up on both platforms', () => {
  it('runs once per start', async () => {
    const app = start();
    // The second call comes before the first has finished. It gets the same promise, because setUp
    // is assigned as soon as the first call returns, not when its work ends.
    await Promise.all([app.setUpPushMessaging(), app.setUpPushMessaging()]);
    await app.setUpPushMessaging();
    expect(app.push.addOpenedListener).toHaveBeenCalledTimes(1);
    expect(app.push.getPushToken).toHaveBeenCalledTimes(1);
  });
});

describe('routing the launch notification', () => {
  it('opens its route once, however often it is asked for', async () => {
    const app = start();
    await app.signIn();
    app.push.setLaunchMessage(postMessage);
    // On Android this already routes the message and the two calls below add nothing; on iOS the
    // first call below does it. Either way the total is one.
    await app.setUpPushMessaging();
    await app.handlers.routeInitialNotification();
    await app.handlers.routeInitialNotification();
    expect(app.navigate).toHaveBeenCalledTimes(1);
    expect(app.navigate).toHaveBeenCalledWith(...postTarget);
  });

  it('is not used up before the screens can be shown', async () => {
    const app = start();
    await app.signIn();
    app.push.setLaunchMessage({ messageId: 'm-2', data: { navigateTo: 'checkList' } });
    // While navigation is not ready, the handler has to leave the message pending, or the second
    // attempt would find nothing to open.
    app.ready.mockReturnValue(false);
    await app.handlers.routeInitialNotification();
    expect(app.navigate).not.toHaveBeenCalled();
    app.ready.mockReturnValue(true);
    await app.handlers.routeInitialNotification();
    expect(app.navigate).toHaveBeenCalledWith('checkList', undefined);
  });

  it('opens nothing while signed out', async () => {
    const app = start();
    app.push.setLaunchMessage(postMessage);
    await app.handlers.routeInitialNotification();
    // The different id means that being a repeat of the launch message cannot explain why nothing
    // opens.
    await app.handlers.openPushMessage({ ...postMessage, messageId: 'm-3' });
    expect(app.navigate).not.toHaveBeenCalled();
  });

  it('and a tap on the same notification open its route once between them', async () => {
    const app = start();
    await app.signIn();
    app.push.setLaunchMessage(postMessage);
    // The tap comes first here, so the launch routing is the one that must recognise the message
    // as already opened.
    await app.handlers.openPushMessage(postMessage);
    await app.handlers.routeInitialNotification();
    expect(app.navigate).toHaveBeenCalledTimes(1);
  });

  it('logs a failure of the push service and opens nothing', async () => {
    const app = start();
    app.push.getLaunchMessage.mockRejectedValueOnce(new Error('gone'));
    // This await would throw if the rejection escaped, so the handler has to catch it as well as
    // record it.
    await app.handlers.routeInitialNotification();
    expect(app.recordError).toHaveBeenCalledWith(new Error('gone'));
    expect(app.navigate).not.toHaveBeenCalled();
  });
});

describe('messages outside the routing', () => {
  it('shows a foreground message as a local notification under its id, and one without a notification part not at all', () => {
    const app = start();
    app.handlers.showForegroundMessage(postMessage);
    app.handlers.showForegroundMessage({ messageId: 'm-data', data: { navigateTo: 'checkList' } });
    expect(app.push.showLocalNotification).toHaveBeenCalledTimes(1);
    expect(app.push.showLocalNotification).toHaveBeenCalledWith('m-post', postMessage.notification);
  });

  it('logs a background message by its id, never its texts', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { logBackgroundMessage } = require('./backgroundMessage') as typeof import('./backgroundMessage');
    logBackgroundMessage(postMessage);
    // Serialising all the calls also finds texts nested in logged objects, whichever argument they
    // are in.
    expect(JSON.stringify(log.mock.calls)).toContain('m-post');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Private words|New comment|Mia Park/);
    log.mockRestore();
  });
});
