/* Test support: the three ways a load fails at the HTTP layer, as the stand-in server's fault switch makes them. */
import { act } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { requestTimeoutMs } from '../src/core/api/clients';

export type LoadFault = '500' | 'malformed' | 'no answer';

export const loadFaults: readonly LoadFault[] = ['500', 'malformed', 'no answer'];

type Handler = ReturnType<MockAdapter['onGet']>;

/**
 * Makes the requests `handler` matches fail as `fault` says: a server error, a body that is no JSON, or no answer at
 * all, which ends as the client's time-out once fake timers pass it (`passTimeOut`).
 */
export function failWith(handler: Handler, fault: LoadFault): void {
  if (fault === '500') handler.reply(500, { message: 'Internal Server Error' });
  else if (fault === 'malformed') handler.reply(200, '<html>not an answer');
  else {
    handler.reply(
      (config) =>
        new Promise((_resolve, reject) => {
          const timeout = config.timeout || requestTimeoutMs;
          setTimeout(() => {
            const message = `timeout of ${timeout}ms exceeded`;
            reject(new AxiosError(message, 'ECONNABORTED', config as InternalAxiosRequestConfig));
          }, timeout);
        }),
    );
  }
}

/** Lets the client's time-out pass, with the answers that follow from it. */
export async function passTimeOut(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(requestTimeoutMs + 1);
  });
  await act(async () => undefined);
}
