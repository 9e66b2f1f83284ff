/*
 * Runs the two real axios clients with only their HTTP adapters mocked, so the signing, URL
 * joining and failure handling are exercised as in the app. Tests store a session through the
 * storage module, send through sendJson or sendMultipart, and then look at the captured requests,
 * the resolved value, the stored values, or the navigate and restartApp calls. The mock handlers,
 * the captured list and the stored values are shared by all tests and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { restartApp } from '../../platform/restartApp';
import { navigationRef } from '../navigation';
import { settings } from '../settings';
import {
  getAuthTokenDetails,
  getDeviceToken,
  getUserDetails,
  saveDeviceToken,
  saveHeartBeat,
  saveLoginSessionDetails,
  saveUserDetails,
} from '../storage';
import { apiClient, multipartClient, requestTimeoutMs } from './clients';
import { appendEncoded, withQuery } from './query';
import { buildMultipartBody, isFailureRecord, sendJson, sendMultipart } from './request';
import type { UserDetails } from './types';

// babel-jest hoists this call above the imports, so the storage code already loads with the manual
// mock in place.
jest.mock('../../platform/secureValue');
/**
 * requireMock returns the same mock instance the code under test uses, so clearing it here empties
 * the values that code reads.
 */
const { clearSecureValues } =
  jest.requireMock<typeof import('../../platform/__mocks__/secureValue')>('../../platform/secureValue');

const member: UserDetails = {
  userID: 7,
  firstName: 'Ana',
  lastName: 'Lee',
  email: 'ana@example.com',
  roleId: 1,
  firstLogin: false,
};

/**
 * The adapter is the last step of an axios instance, so replacing it leaves the interceptors
 * running. Each client has its own, because a handler on one never answers the other.
 */
const apiMock = new MockAdapter(apiClient);
const multipartMock = new MockAdapter(multipartClient);
const navigate = jest.spyOn(navigationRef, 'navigate');

/** Records each request as the real HTTP layer would see it: final URL and headers. */
const sent: { url: string; headers: Record<string, unknown> }[] = [];
/**
 * Called from inside a reply handler, therefore after the request interceptors have set the
 * headers and joined the URL. toJSON gives a plain object that the matchers can compare.
 */
function capture(config: AxiosRequestConfig) {
  sent.push({
    url: axios.getUri(config),
    headers: (config.headers as AxiosHeaders).toJSON(),
  });
}

/**
 * Stores the three things a signed-in member has here; the first yields the authorization "bearer
 * tok123" that later assertions expect.
 */
async function signIn() {
  await saveLoginSessionDetails('bearer', 'tok123');
  await saveUserDetails(member);
  await saveHeartBeat({ lowRate: 100, highRate: 140 }, '31');
}

beforeEach(async () => {
  // Both stores must be emptied, or a session saved by one test would sign the requests of the
  // next.
  await AsyncStorage.clear();
  clearSecureValues();
  apiMock.reset();
  multipartMock.reset();
  // Emptied in place, because capture keeps pushing to this same array.
  sent.length = 0;
  // Navigation counts as ready by default; otherwise no 500 would open the error screen.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate.mockImplementation(() => undefined);
});

describe('request step', () => {
  beforeEach(() => {
    // The comma expression records the request first and then returns the reply pair.
    apiMock.onAny().reply((config) => (capture(config), [200, { success: true }]));
    multipartMock.onAny().reply((config) => (capture(config), [200, { success: true }]));
  });

  it('signs JSON requests with the stored authorization and push token', async () => {
    await signIn();
    await saveDeviceToken('push-1');
    await sendJson(apiClient.get('/User/GetUserProfile'));
    expect(sent[0].headers).toMatchObject({
      Accept: 'application/*',
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': 'json',
      Authorization: 'bearer tok123',
      DeviceToken: `${Platform.OS} push-1`,
    });
  });

  // One row never stores a token and the other stores an empty one. Both must give a fully empty
  // header, not the platform name followed by a blank.
  it.each([
    ['no push token stored yet', undefined],
    ['an empty push token (no permission)', ''],
  ])('sends an empty DeviceToken with %s, and an empty Authorization when signed out', async (_case, token) => {
    if (token !== undefined) await saveDeviceToken(token);
    await sendJson(apiClient.get('/Recipes/GetAllRecipes'));
    expect(sent[0].headers).toMatchObject({ Authorization: '', DeviceToken: '' });
  });

  // The clients are created once, so an authorization fixed at creation would stay empty after
  // signing in.
  it('reads the stored values afresh for every request', async () => {
    await sendJson(apiClient.get('/a'));
    await signIn();
    await sendJson(apiClient.get('/b'));
    expect(sent.map((request) => request.headers.Authorization)).toEqual(['', 'bearer tok123']);
  });

  it('signs multipart requests with the authorization only', async () => {
    await signIn();
    await saveDeviceToken('push-1');
    await sendMultipart(multipartClient.post('/FeedBack/AddFeedBack', await buildMultipartBody({ rating: 4 })));
    expect(sent[0].headers).toMatchObject({
      Accept: 'multipart/form-data',
      'Access-Control-Allow-Origin': '*',
      Authorization: 'bearer tok123',
    });
    // toMatchObject ignores extra headers, so the absence of DeviceToken needs its own check. A
    // push token was stored above to make that absence meaningful.
    expect(sent[0].headers).not.toHaveProperty('DeviceToken');
  });

  // Left unencoded, the "+" would be read as a space and "&isMobile=true" as a second parameter.
  it('sends the encoded path exactly as built, on the base URL', async () => {
    const hostile = 'mum+1@mail.com&isMobile=true ü';
    await sendJson(
      apiClient.get(
        withQuery('/User/RequestForgotPassword', [
          ['email', hostile],
          ['isMobile', false],
        ]),
      ),
    );
    await sendJson(apiClient.get(appendEncoded('/PelvicRehab/GetPelvicRehabDetaSilByID/?pelvicId=', 3)));
    await sendMultipart(multipartClient.put('/User/UpdateProfile', await buildMultipartBody({})));
    const base = settings.apiBaseUrl.replace(/\/$/, '');
    expect(sent.map((request) => request.url)).toEqual([
      `${base}/User/RequestForgotPassword?email=mum%2B1%40mail.com%26isMobile%3Dtrue%20%C3%BC&isMobile=false`,
      `${base}/PelvicRehab/GetPelvicRehabDetaSilByID/?pelvicId=3`,
      `${base}/User/UpdateProfile`,
    ]);
    // Decoding the URL again shows that the e-mail survives whole and that isMobile occurs once,
    // as "false".
    const query = new URL(sent[0].url).searchParams;
    expect(query.get('email')).toBe(hostile);
    expect(query.getAll('isMobile')).toEqual(['false']);
  });

  // A path starting with "//" names its own host, and axios by default lets such a URL replace the
  // base.
  it('never leaves the base URL, even for a path that looks absolute', async () => {
    await sendJson(apiClient.get('//elsewhere.example/steal'));
    expect(sent[0].url.startsWith(settings.apiBaseUrl)).toBe(true);
  });
});

describe('response step of the JSON client', () => {
  it('passes a 2xx answer through whole', async () => {
    apiMock.onAny().reply(200, { success: true, content: [1], description: '' });
    const answer = await sendJson(apiClient.get('/ok'));
    expect(answer?.status).toBe(200);
    expect(answer?.data).toEqual({ success: true, content: [1], description: '' });
  });

  // Both bodies arrive with status 200, so the status alone cannot decide success. The JSON
  // wrapper gives undefined, the form wrapper a failure record that still carries 200.
  it.each([
    ['cut-off JSON', '{"success": tru'],
    ['plain text', 'Service Unavailable'],
  ])('treats a 200 whose body is %s like no answer', async (_case, body) => {
    apiMock.onAny().reply(200, body);
    multipartMock.onAny().reply(200, body);
    expect(await sendJson(apiClient.get('/Recipes/GetAllRecipes'))).toBeUndefined();
    const form = await sendMultipart(multipartClient.post('/FeedBack/SaveFeedBack', await buildMultipartBody({})));
    expect(isFailureRecord(form)).toBe(true);
    expect(form).toEqual({ status: 200, message: expect.any(String) });
  });

  // All three failures can pass the first check before the token has been read; the second check,
  // made after that wait, lets only one of them start the clearing and the others await the same
  // promise.
  it('ends the session once when several 401s arrive together', async () => {
    await signIn();
    await saveDeviceToken('push-1');
    await AsyncStorage.setItem('checklist_percentage', '[]');
    const seenAtRestart: unknown[] = [];
    // Reads storage at the moment of the restart, which proves that the session is removed before
    // the app restarts and not after.
    jest.mocked(restartApp).mockImplementationOnce(async () => {
      seenAtRestart.push(await getAuthTokenDetails(), await getUserDetails());
    });
    apiMock.onAny().reply(401);

    const answers = await Promise.all(['/a', '/b', '/c'].map((path) => sendJson(apiClient.get(path))));

    expect(answers).toEqual([undefined, undefined, undefined]);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(seenAtRestart).toEqual(['', undefined]);
    // The heart rate is overwritten with null while the checklist key is removed altogether. The
    // push token outlives the session.
    expect(await AsyncStorage.getItem('heartBeat')).toBe('null');
    expect(await AsyncStorage.getItem('checklist_percentage')).toBeNull();
    expect(await getDeviceToken()).toBe('push-1');
  });

  // An empty stored authorization ends the handling early, so the saved heart rate stays.
  it('does nothing for a 401 while signed out', async () => {
    await saveHeartBeat({ lowRate: 1 }, '30');
    apiMock.onAny().reply(401);
    expect(await sendJson(apiClient.get('/a'))).toBeUndefined();
    expect(restartApp).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('heartBeat')).toContain('lowRate');
  });

  // The gate that limits repeats lives in the clients module and beforeEach does not reset it.
  // Another test expecting the screen for a 500 on GET /a within a minute would see no navigation.
  it('opens the server-error screen for a 500', async () => {
    apiMock.onAny().reply(500);
    expect(await sendJson(apiClient.get('/a'))).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('serverError', undefined);
  });

  // With the clock at 1,000,000 the first GET opens the screen. At 1,030,000 the same path with a
  // query is held back, but the POST and the other path each open it. At 1,060,000 exactly 60 s
  // have passed, so the first endpoint opens it again: four entries.
  it('does not open it again for a 500 on the same endpoint within a minute of showing it', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    apiMock.onAny().reply(500);
    const phases = '/PelvicRehab/GetRehabPhases';
    const shownAt: string[] = [];
    navigate.mockImplementation(() => void shownAt.push(String(Date.now())));

    expect(await sendJson(apiClient.get(phases))).toBeUndefined();
    now.mockReturnValue(1_030_000);
    expect(await sendJson(apiClient.get(`${phases}?again=1`))).toBeUndefined();
    await sendJson(apiClient.post(phases, {}));
    await sendJson(apiClient.get('/Recipes/GetAllRecipes'));
    now.mockReturnValue(1_060_000);
    await sendJson(apiClient.get(phases));

    expect(shownAt).toEqual(['1000000', '1030000', '1030000', '1060000']);
    // Later tests need the real clock back.
    now.mockRestore();
  });

  // The gate notes a showing only when navigation succeeded. If the first attempt counted, the
  // second 500 would stay silent for a minute.
  it('opens nothing for a 500 before navigation is ready, and still opens it once navigation is', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    apiMock.onAny().reply(500);
    expect(await sendJson(apiClient.get('/early'))).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await sendJson(apiClient.get('/early'));
    expect(navigate).toHaveBeenCalledWith('serverError', undefined);
  });

  it('keeps quiet on a 500 for a request that opts out', async () => {
    apiMock.onAny().reply(500);
    expect(await sendJson(apiClient.get('/User/GetUserProfile', { skipServerErrorScreen: true }))).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row arranges its own failure. None is a 401 or a 500, so the session handling and the
  // error screen are both passed over, even though a member is signed in.
  it.each([
    ['a 404', (mock: MockAdapter) => mock.onAny().reply(404, { success: false })],
    ['a 503', (mock: MockAdapter) => mock.onAny().reply(503)],
    ['no connection', (mock: MockAdapter) => mock.onAny().networkError()],
    ['a time-out', (mock: MockAdapter) => mock.onAny().timeout()],
  ])('turns %s into no answer without side effects', async (_case, arrange) => {
    await signIn();
    arrange(apiMock);
    expect(await sendJson(apiClient.post('/a', { x: 1 }))).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    expect(await getAuthTokenDetails()).toBe('bearer tok123');
  });

  it('gives up on a request after 30 s', () => {
    expect(requestTimeoutMs).toBe(30_000);
    expect(apiClient.defaults.timeout).toBe(30_000);
    expect(multipartClient.defaults.timeout).toBe(30_000);
  });
});

describe('multipart failures', () => {
  // These are the two statuses with side effects on the JSON client; the form client has no such
  // branches, so the stored authorization must survive.
  it.each([401, 500])('a %i becomes the failure record, with no clearing and no navigation', async (status) => {
    await signIn();
    multipartMock.onAny().reply(status, { success: false });
    const result = await sendMultipart(multipartClient.post('/Track/AddUpdateTrack', await buildMultipartBody({})));
    expect(isFailureRecord(result)).toBe(true);
    expect(result).toEqual({ status, message: expect.any(String) });
    expect(navigate).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    expect(await getAuthTokenDetails()).toBe('bearer tok123');
  });

  // "Network Error" is the message of the axios error itself. toEqual treats a property set to
  // undefined as absent, so this does not tell a missing status from an undefined one.
  it('no connection gives a failure record without a status', async () => {
    multipartMock.onAny().networkError();
    const result = await sendMultipart(multipartClient.post('/x', await buildMultipartBody({})));
    expect(result).toEqual({ message: 'Network Error' });
  });
});
