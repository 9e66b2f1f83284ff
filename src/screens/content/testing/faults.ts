import { act } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

/** The ways an endpoint fails in these tests: a server error, a body that cannot be read, no answer at all. */
export type LoadFault = '500' | 'malformed' | 'no answer';

export const loadFaults: readonly LoadFault[] = ['500', 'malformed', 'no answer'];

/**
 * Makes GET requests matching `path` fail in the given way. "no answer" holds the request until the client's own
 * time-out has passed and then fails it as the browser or phone would.
 */
export function failGets(api: MockAdapter, path: RegExp, fault: LoadFault): void {
  const handler = api.onGet(path);
  if (fault === '500') handler.reply(500, { success: false, description: 'Server error' });
  else if (fault === 'malformed') handler.reply(200, '<html>not json');
  else
    handler.reply(
      (config) =>
        new Promise((_resolve, reject) => {
          setTimeout(
            () =>
              reject(
                new AxiosError(
                  `timeout of ${config.timeout}ms exceeded`,
                  AxiosError.ECONNABORTED,
                  config as InternalAxiosRequestConfig,
                ),
              ),
            config.timeout,
          );
        }),
    );
}

/** Lets `ms` pass on the fake clock, and the answers and updates that are due meanwhile arrive. */
export async function letTimePass(ms = 0): Promise<void> {
  await act(async () => {
    if (ms > 0) await jest.advanceTimersByTimeAsync(ms);
    for (let round = 0; round < 8; round += 1) await jest.advanceTimersByTimeAsync(10);
  });
}
