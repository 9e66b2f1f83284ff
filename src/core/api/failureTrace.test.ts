/*
 * Each kind of failed request is run through the real service functions, with only the HTTP
 * adapters replaced, to check what reaches `recordError`. A table of calls is crossed with a table
 * of failures, and each pair must leave a single record with method, path and status but no
 * secret. The tokens are put into storage before each test, so there is something that could leak.
 * The last group covers a 429, which comes back as an ordinary answer when its body carries a
 * description and as a failure otherwise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { inspect } from 'util';

import { recordError } from '../../platform/recordError';
import { navigationRef } from '../navigation';
import { saveDeviceToken, saveLoginSessionDetails } from '../storage';
import { apiClient, multipartClient } from './clients';
import { isFailureRecord } from './request';
import { performLogin, registerUser, verifyUserEmail } from './services';

// Jest hoists this call above the imports, so the storage module already gets the mock.
// `requireMock` then returns that same instance, which is why `clearSecureValues` empties the
// values storage uses.
jest.mock('../../platform/secureValue');
const { clearSecureValues } =
  jest.requireMock<typeof import('../../platform/__mocks__/secureValue')>('../../platform/secureValue');

const email = 'amelia.secret@corlena.example';
const password = 'S3cret&Pass=word';
const authToken = 'auth-SECRET-91bc';
const pushToken = 'push-SECRET-7f3a';
/**
 * The e-mail is listed raw and encoded, because in a query its "@" would appear as "%40" and the
 * raw text alone would not match.
 */
const forbidden = [email, encodeURIComponent(email), password, authToken, pushToken, 'Authorization', 'email='];

const apiMock = new MockAdapter(apiClient);
const formMock = new MockAdapter(multipartClient);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureValues();
  apiMock.reset();
  formMock.reset();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  // Saving has to follow both clears above, which would otherwise wipe the tokens again.
  await saveDeviceToken(pushToken);
  await saveLoginSessionDetails('bearer', authToken);
});

/**
 * The second entry is the status expected in the record: undefined where no response arrives, and
 * 200 for the cut-off JSON, which fails only because its body stays a string.
 */
const failures: [string, number | undefined, (mock: MockAdapter) => void][] = [
  ['no network', undefined, (mock) => mock.onAny().networkError()],
  ['a time-out', undefined, (mock) => mock.onAny().timeout()],
  ['a 400', 400, (mock) => mock.onAny().reply(400, { message: 'Bad Request' })],
  ['a 401', 401, (mock) => mock.onAny().reply(401, { message: 'Unauthorized' })],
  ['a 429', 429, (mock) => mock.onAny().reply(429, { success: false, content: null, description: 'Too many' })],
  ['a 500', 500, (mock) => mock.onAny().reply(500, { message: 'Internal Server Error' })],
  ['an unreadable body', 200, (mock) => mock.onAny().reply(200, '{"success": tru')],
];

const calls: [string, 'get' | 'post', string, MockAdapter, () => Promise<unknown>][] = [
  ['a sign-in', 'post', '/User/LoginV2', apiMock, () => performLogin({ email, password, deviceToken: pushToken })],
  ['an e-mail check', 'get', '/User/ValidateUserEmail', apiMock, () => verifyUserEmail(email)],
  [
    'a sign-up form',
    'post',
    '/User/RegisterUser',
    formMock,
    () => registerUser({ firstName: 'Amelia', lastName: 'Hart', email, password }),
  ],
];

describe.each(calls)('%s that fails', (_call, method, path, mock, call) => {
  it.each(failures)('with %s leaves one trace, with no secret in it', async (_failure, status, arrange) => {
    arrange(mock);
    await call();

    expect(recordError).toHaveBeenCalledTimes(1);
    const [error, context] = jest.mocked(recordError).mock.calls[0] as [Error, Record<string, unknown>];
    expect(error).toBeInstanceOf(Error);
    expect(error.name).not.toBe('');
    // The pattern is anchored at its end, so a base URL in front is accepted but a query left
    // behind the path fails. `toEqual` treats an undefined status like an absent one.
    expect(context).toEqual({ method, path: expect.stringMatching(new RegExp(`${path}$`)), status });
    // `showHidden` includes non-enumerable properties, such as an error's message and stack, so a
    // secret there is found too.
    const written = inspect(jest.mocked(recordError).mock.calls, { depth: 10, showHidden: true });
    for (const text of forbidden) expect(written).not.toContain(text);
  });
});

describe('a 429 that explains itself', () => {
  const tooMany = { success: false, content: null, description: 'Too many attempts. Please wait a few minutes.' };

  it('reaches the screen as a refusal it can show, on either client', async () => {
    apiMock.onAny().reply(429, tooMany);
    formMock.onAny().reply(429, tooMany);
    expect((await performLogin({ email, password }))?.data).toEqual(tooMany);
    const form = await registerUser({ firstName: 'Amelia', lastName: 'Hart', email, password });
    // A failure record is mapped to undefined, which cannot equal `tooMany`, so the check also
    // proves that the form request gave an answer.
    expect(isFailureRecord(form) ? undefined : form.data).toEqual(tooMany);
  });

  it('without a description stays a failure', async () => {
    // Neither body holds a description: the first is plain text, the second an object without that
    // key.
    apiMock.onAny().reply(429, 'Too Many Requests');
    formMock.onAny().reply(429, { success: false });
    expect(await performLogin({ email, password })).toBeUndefined();
    expect(isFailureRecord(await registerUser({ firstName: 'A', lastName: 'B', email, password }))).toBe(true);
  });
});
