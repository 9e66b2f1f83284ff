import {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { recordError } from '../../platform/recordError';
import { restartApp } from '../../platform/restartApp';
import { navigateToScreen } from '../navigation';
import { settings } from '../settings';
import { getAuthTokenDetails, getDeviceToken, removeLoginSessionDetails } from '../storage';
import { screenNames } from '../texts';
import { joinUrl } from './query';
import { explainedRefusal, recordRequestFailure } from './request';
import { createServerErrorScreenGate, endpointOf } from './serverErrorRepeats';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 500 answer to this request fails quietly instead of opening the server-error screen. */
    skipServerErrorScreen?: boolean;
  }
}

/** A request that has had no answer after this long ends as no answer. */
export const requestTimeoutMs = 30_000;

function createClient(headers: Record<string, string>): AxiosInstance {
  return create({ baseURL: settings.apiBaseUrl, headers, timeout: requestTimeoutMs, allowAbsoluteUrls: false });
}

/** JSON requests; every failure resolves to `undefined` after the session and server-error handling. */
export const apiClient = createClient({
  Accept: 'application/*',
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': 'json',
});

/** Multipart form requests; failures reject and the service wrapper turns them into a failure record. */
export const multipartClient = createClient({
  Accept: 'multipart/form-data',
  'Content-Type': 'multipart/form-data',
  'Access-Control-Allow-Origin': '*',
});

/** Paths come already encoded: join them to the base here so nothing rewrites them on the way. */
function resolveUrl(config: InternalAxiosRequestConfig): void {
  config.url = joinUrl(config.baseURL ?? settings.apiBaseUrl, config.url ?? '');
  config.baseURL = undefined;
}

/** "<platform> <token>", or the empty text while no push token is stored. */
function deviceTokenHeader(token: string | undefined): string {
  return token ? `${Platform.OS} ${token}` : '';
}

apiClient.interceptors.request.use(async (config) => {
  resolveUrl(config);
  const [authorization, deviceToken] = await Promise.all([getAuthTokenDetails(), getDeviceToken()]);
  config.headers.set('Authorization', authorization);
  config.headers.set('DeviceToken', deviceTokenHeader(deviceToken));
  return config;
});

multipartClient.interceptors.request.use(async (config) => {
  resolveUrl(config);
  config.headers.set('Authorization', await getAuthTokenDetails());
  return config;
});

let sessionEnding: Promise<void> | undefined;

async function clearSessionAndRestart(): Promise<void> {
  try {
    await removeLoginSessionDetails();
    await restartApp();
  } catch (error) {
    recordError(error);
  } finally {
    sessionEnding = undefined;
  }
}

/** A 401 while signed in ends the session; several at once restart the app only once. */
async function endExpiredSession(): Promise<void> {
  if (!sessionEnding) {
    const authorization = await getAuthTokenDetails();
    if (authorization === '') return;
    sessionEnding ??= clearSessionAndRestart();
  }
  await sessionEnding;
}

const serverErrorScreenGate = createServerErrorScreenGate();

/** Opens the server-error screen for a 500, unless it was shown for the same endpoint a moment ago. */
function showServerError(config: InternalAxiosRequestConfig | undefined): void {
  if (config?.skipServerErrorScreen) return;
  const endpoint = endpointOf(config?.method, config?.url);
  const now = Date.now();
  if (serverErrorScreenGate.allows(endpoint, now) && navigateToScreen(screenNames.errorScreen)) {
    serverErrorScreenGate.shown(endpoint, now);
  }
}

apiClient.interceptors.response.use(undefined, async (error: AxiosError): Promise<AxiosResponse | undefined> => {
  recordRequestFailure(error);
  const refusal = explainedRefusal(error);
  if (refusal) return refusal;
  const status = error?.response?.status;
  if (status === 401) {
    await endExpiredSession();
  } else if (status === 500) {
    showServerError(error.config);
  }
  return undefined;
});

/** A form refused with an explanation resolves to that answer; every other failure still fails. */
multipartClient.interceptors.response.use(undefined, (error: unknown) => {
  const refusal = explainedRefusal(error);
  if (!refusal) return Promise.reject(error);
  recordRequestFailure(error);
  return refusal;
});
