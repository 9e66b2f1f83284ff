/*
 * Drives the loading hook through its states with hand-made fetches: failure and retry, a failed
 * refresh, overlapping loads, an early result, the return of the network and skipping. The network
 * counter is a module variable that a test changes before it rerenders, and the focus hook is
 * replaced so that no navigation container is needed. Promises are settled inside `act`, so the
 * state updates have landed before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only if
 * their names start with `mock`. The value is read on each render, so a change takes effect at the
 * next `rerender`.
 */
let mockNetworkReturns = 0;
jest.mock('../libraryKit/useNetworkReturn', () => ({ useNetworkReturn: () => mockNetworkReturns }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useLoad', () => {
  it('goes from loading to failed, and a retry from failed to loaded', async () => {
    const fetch = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(['row']);
    const { result } = renderHook(() => useLoad(fetch));
    expect(result.current.status).toBe('loading');
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'failed', data: undefined, refreshing: false });
    act(() => result.current.reload());
    expect(result.current.status).toBe('loading');
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'loaded', data: ['row'] });
  });

  it('keeps what an earlier load showed when a later one fails, and counts a throw as a failure', async () => {
    const fetch = jest.fn().mockResolvedValueOnce(['row']).mockRejectedValueOnce(new Error('broken'));
    const { result } = renderHook(() => useLoad(fetch));
    await act(async () => undefined);
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ status: 'loaded', refreshing: true });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'loaded', data: ['row'], refreshing: false });
  });

  it('applies only the answer of the latest load', async () => {
    const first = deferred<string[] | undefined>();
    const second = deferred<string[] | undefined>();
    const fetch = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useLoad(fetch));
    act(() => result.current.refresh());
    // The answers arrive in reverse order: the refresh made generation 2 the latest, so the late
    // answer of generation 1 is dropped.
    await act(async () => second.resolve(['new']));
    await act(async () => first.resolve(['old']));
    expect(result.current.data).toEqual(['new']);
  });

  it('shows an early result while the load goes on, and keeps it when the load then fails', async () => {
    const done = deferred<string[] | undefined>();
    const fetch = async (showEarly: (data: string[]) => void) => {
      showEarly(['stored']);
      return done.promise;
    };
    const { result } = renderHook(() => useLoad<string[]>(fetch));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'loaded', data: ['stored'], refreshing: true });
    await act(async () => done.resolve(undefined));
    expect(result.current).toMatchObject({ status: 'loaded', data: ['stored'], refreshing: false });
  });

  it('loads again when the network returns after a failed load, and only then unless asked to', async () => {
    mockNetworkReturns = 0;
    const fetch = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValue(['row']);
    const { result, rerender } = renderHook(() => useLoad(fetch));
    await act(async () => undefined);
    expect(result.current.status).toBe('failed');
    mockNetworkReturns = 1;
    rerender({});
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'loaded', data: ['row'] });
    mockNetworkReturns = 2;
    rerender({});
    // The second load succeeded and cleared the failure flag, so counter value 2 starts nothing
    // and the fetch count stays at 2.
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing when told to skip', async () => {
    const fetch = jest.fn();
    const { result } = renderHook(() => useLoad(fetch, { skip: true }));
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current.status).toBe('loaded');
  });
});
