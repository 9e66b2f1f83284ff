/* Test support: the three ways a load fails at the HTTP layer, as the stand-in server's fault switch makes them. */
import { act } from '@testing-library/react-native';
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { requestTimeoutMs } from '../src/core/api/clients';

export type LoadFault = '500' | 'malformed' | 'no answer';

export const loadFaults: readonly LoadFault[] = ['500', 'malformed', 'no answer'];

type Handler = ReturnType<MockAdapter['onGet']>;
type Reply = [number, unknown];

/**
 * The reply to a request that fails as `fault` says: a server error, a body that is no JSON, or no answer at all,
 * which ends as the client's time-out once fake timers pass it (`passTimeOut`).
 */
export function faultReply(fault: LoadFault, config: AxiosRequestConfig): Reply | Promise<Reply> {
  if (fault === '500') return [500, { message: 'Internal Server Error' }];
  if (fault === 'malformed') return [200, '<html>not an answer'];
  return new Promise((_resolve, reject) => {
    const timeout = config.timeout || requestTimeoutMs;
    setTimeout(() => {
      const message = `timeout of ${timeout}ms exceeded`;
      reject(new AxiosError(message, 'ECONNABORTED', config as InternalAxiosRequestConfig));
    }, timeout);
  });
}

/** Makes the requests `handler` matches fail as `fault` says. */
export function failWith(handler: Handler, fault: LoadFault): void {
  handler.reply((config) => faultReply(fault, config));
}

/** Makes the GET requests matching `path` fail as `fault` says. */
export function failGets(api: MockAdapter, path: RegExp, fault: LoadFault): void {
  failWith(api.onGet(path), fault);
}

/** Makes the requests `handler` matches fail as `fault` says until the returned function is called, then answer. */
export function failUntilCleared(handler: Handler, fault: LoadFault, answer: readonly [number, unknown]): () => void {
  let faulty = true;
  handler.reply((config) => (faulty ? faultReply(fault, config) : [answer[0], answer[1]]));
  return () => {
    faulty = false;
  };
}

/** Lets the client's time-out pass, with the answers that follow from it. */
export async function passTimeOut(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(requestTimeoutMs + 1);
  });
  await act(async () => undefined);
}
