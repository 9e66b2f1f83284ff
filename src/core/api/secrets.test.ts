/*
 * Failing requests are made with known secrets, and everything they write to the console or hand
 * to `recordError` is searched for them. Console methods are replaced by silent spies before each
 * test and restored after it, so the output has to be collected within the test itself. Each call
 * runs against each outcome and must also resolve to undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { inspect } from 'util';

import { recordError } from '../../platform/recordError';
import { saveDeviceToken, saveLoginSessionDetails } from '../storage';
import { apiClient } from './clients';
import { performLogin, updateCustomerPassword } from './services';

// The mock has to be the instance that storage uses, or clearing it would leave values from the
// test before.
jest.mock('../../platform/secureValue');
const { clearSecureValues } =
  jest.requireMock<typeof import('../../platform/__mocks__/secureValue')>('../../platform/secureValue');

const email = 'amelia.secret@corlena.example';
const password = 'S3cret&Pass=word';
const pushToken = 'push-SECRET-7f3a';
const authToken = 'auth-SECRET-91bc';
const resetToken = 'reset-SECRET-5d2e';

/** Everything a failure may not write anywhere: secrets, the headers that carry them, bodies and queries. */
const forbidden = [
  email,
  password,
  encodeURIComponent(password),
  pushToken,
  authToken,
  resetToken,
  'Authorization',
  'DeviceToken',
  'isMobile',
  'UserId=',
  'Password=',
  'ResetToken=',
];

const apiMock = new MockAdapter(apiClient);
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

// No session is saved here, because one outcome needs a signed-out member; the test saves it when
// its row asks for that.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureValues();
  apiMock.reset();
  await saveDeviceToken(pushToken);
  for (const method of consoleMethods) jest.spyOn(console, method).mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring also drops the calls a spy has collected, so `everythingWritten` would find none
  // after this point.
  for (const method of consoleMethods) jest.mocked(console[method]).mockRestore();
});

/** All that reached the log or crash reporting, written out deeply (an axios error shows its config this way). */
function everythingWritten(): string {
  const consoleCalls = consoleMethods.flatMap((method) => jest.mocked(console[method]).mock.calls);
  // An error's message and stack are non-enumerable, so `showHidden` is needed to search them, and
  // the depth of 10 reaches into nested configs and headers.
  return inspect([...consoleCalls, ...jest.mocked(recordError).mock.calls], { depth: 10, showHidden: true });
}

/**
 * The boolean says whether a session is saved before the request.
 */
const outcomes: [string, boolean, (mock: MockAdapter) => void][] = [
  ['a 401 while signed out', false, (mock) => mock.onAny().reply(401, { message: 'Unauthorized' })],
  ['a 500', true, (mock) => mock.onAny().reply(500, { message: 'Internal Server Error' })],
  ['no answer', true, (mock) => mock.onAny().networkError()],
  ['a time-out', true, (mock) => mock.onAny().timeout()],
  ['a body that is not JSON', true, (mock) => mock.onAny().reply(200, '{"success": tru')],
];

/**
 * The two calls carry secrets in different places; the reset also brings a password whose "&" and
 * "=" change when encoded, which is why both spellings are forbidden.
 */
const calls: [string, () => Promise<unknown>][] = [
  ['a sign-in', () => performLogin({ email, password, deviceToken: pushToken })],
  ['a password reset (the password in the query)', () => updateCustomerPassword(1001, password, resetToken)],
];

describe.each(calls)('%s that fails', (_call, call) => {
  it.each(outcomes)('with %s writes no secret, header, body or query', async (_outcome, signedIn, arrange) => {
    // Must come before the call, so that the auth token is already stored when the request is
    // made.
    if (signedIn) await saveLoginSessionDetails('bearer', authToken);
    arrange(apiMock);

    expect(await call()).toBeUndefined();

    const written = everythingWritten();
    for (const text of forbidden) expect(written).not.toContain(text);
  });
});
