/*
 * Runs logOutUser against a mocked HTTP client, a mocked secure store and spied navigation, while
 * reading and writing the session through the storage helpers. Each test starts from a signed-in
 * member, sets how the push-token removal is answered, then checks what was sent and what remains
 * stored. The shared events list is filled by the request handler and the reset spy, which lets a
 * test compare their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../api/clients';
import { navigationRef } from '../navigation';
import {
  getAuthTokenDetails,
  getUserDetails,
  saveDeviceToken,
  saveLoginSessionDetails,
  saveUserDetails,
} from '../storage';
import { logOutUser, tokenRemovalWaitMs } from './logOut';

jest.mock('../../platform/secureValue');

// Time stands still unless a test advances it, so the five-second wait can run out only in the
// test that moves the clock.
jest.useFakeTimers();

const { clearSecureValues } = jest.requireMock('../../platform/secureValue');
const apiMock = new MockAdapter(apiClient);
const removalPath = /\/Notification\/RemoveUserDeviceToken/;

let events: string[];
let resetSpy: jest.SpyInstance;

beforeEach(async () => {
  events = [];
  clearSecureValues();
  await AsyncStorage.clear();
  apiMock.reset();
  apiMock.resetHistory();
  // endSession resets the stack only when the navigation reports ready, so without this the reset
  // spy would stay silent.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // A 500 answer opens the server-error screen.
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  resetSpy = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {
    events.push('reset');
  });
  await saveLoginSessionDetails('bearer', 'member-token');
  await saveUserDetails({ userID: 7, firstName: 'Ada' } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Answers the removal with `reply`, noting what the request carried and what was stored when it went out. */
function answerRemoval(reply: () => Promise<[number, unknown?]> | [number, unknown?]) {
  // Handed back before any request goes out and filled in by the handler, so read it after the
  // log-out has run.
  const seen: { url?: string; authorization?: string } = {};
  apiMock.onPost(removalPath).reply(async (config) => {
    events.push('removal');
    seen.url = config.url;
    seen.authorization = String(config.headers?.Authorization);
    return reply();
  });
  return seen;
}

/**
 * A cleared authorization reads back as an empty string, while cleared user details read back as
 * undefined.
 */
async function expectSignedOut() {
  expect(await getAuthTokenDetails()).toBe('');
  expect(await getUserDetails()).toBeUndefined();
  expect(resetSpy).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'secondarySignIn' }] });
}

describe('logOutUser', () => {
  it.each<[string, () => [number, unknown?]]>([
    ['confirms', () => [200, { success: true }]],
    ['refuses', () => [200, { success: false }]],
    ['fails', () => [500]],
  ])(
    'with a push token stored, removes it first with the authorization, then leaves when the server %s',
    async (_, reply) => {
      await saveDeviceToken('push-1');
      const seen = answerRemoval(reply);

      await logOutUser();

      expect(events).toEqual(['removal', 'reset']);
      expect(seen.url).toContain('deviceToken=push-1');
      // This header proves the order: had the stored sign-in been cleared first, the request could
      // not have carried it.
      expect(seen.authorization).toBe('bearer member-token');
      await expectSignedOut();
    },
  );

  it('leaves when the network is down', async () => {
    await saveDeviceToken('push-1');
    apiMock.onPost(removalPath).networkError();
    await logOutUser();
    await expectSignedOut();
  });

  it('does not wait for a server that never answers beyond its bound', async () => {
    await saveDeviceToken('push-1');
    // This reply never settles, so only the timer in waitAtMost can end the wait.
    answerRemoval(() => new Promise(() => undefined));

    const done = logOutUser();
    // Stops at 5000 - 100 = 4900 ms, where nothing may have been cleared yet. The async form also
    // lets pending promises run, so the log-out gets past its storage read and starts the wait.
    await jest.advanceTimersByTimeAsync(tokenRemovalWaitMs - 100);
    expect(resetSpy).not.toHaveBeenCalled();
    expect(await getAuthTokenDetails()).toBe('bearer member-token');

    await jest.advanceTimersByTimeAsync(100);
    await done;
    await expectSignedOut();
  });

  it.each([
    ['no push token is stored', undefined],
    ['the stored push token is empty', ''],
  ])('sends no request when %s', async (_, token) => {
    // With undefined nothing is saved at all; the empty string is saved, and endSession skips the
    // request for both.
    if (token !== undefined) await saveDeviceToken(token);
    answerRemoval(() => [200, { success: true }]);

    await logOutUser();

    expect(apiMock.history.post).toHaveLength(0);
    await expectSignedOut();
  });

  it('runs once for presses made while it is under way', async () => {
    await saveDeviceToken('push-1');
    answerRemoval(() => [200, { success: true }]);

    // The second call comes before the first has settled, so it gets the same promise from
    // loggingOut.
    await Promise.all([logOutUser(), logOutUser()]);

    expect(apiMock.history.post).toHaveLength(1);
    expect(resetSpy).toHaveBeenCalledTimes(1);
  });
});
