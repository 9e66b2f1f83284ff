import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '../../../platform/recordError';
import { useNetworkReturn } from '../libraryKit/useNetworkReturn';

/**
 * `loading`: the first load (or a retry after a failure) runs and nothing is shown yet;
 * `failed`: the last load failed and nothing was ever loaded; `loaded`: `data` is shown.
 */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface Load<T> {
  status: LoadStatus;
  data: T | undefined;
  /** A load runs, the first one or a later one (a pull-down shows its spinner by it). */
  refreshing: boolean;
  /** Loads again; with nothing shown the screen returns to its loading state ("Try Again"). */
  reload: () => void;
  /** Loads again and keeps what is shown meanwhile (a pull-down). */
  refresh: () => void;
}

export interface LoadOptions {
  /** Loads again each time the screen regains focus (the first focus makes the first load). */
  onFocus?: boolean;
  /** Loads again each time the network comes back; without it only a screen whose load failed does. */
  onNetworkReturn?: boolean;
  /** Nothing to ask for (a route param is missing): no request, and the screen shows its empty state. */
  skip?: boolean;
}

/** Shows a result before the load has ended (a stored copy), unless a later load has started meanwhile. */
export type ShowEarly<T> = (data: T) => void;

/**
 * One screen's load with its three states. `fetch` resolves to what the screen shows, or to nothing when the load
 * failed (no answer, a refusal, a body it cannot read); a throw counts as a failure and is recorded. Only the answer
 * of the latest load is applied. A failed load keeps what an earlier load showed. Give it a `fetch` of stable
 * identity (`useCallback`); a new `fetch` (other params) starts afresh.
 */
export function useLoad<T>(
  fetch: (showEarly: ShowEarly<T>) => Promise<T | undefined>,
  { onFocus = false, onNetworkReturn = false, skip = false }: LoadOptions = {},
): Load<T> {
  const [shown, setShown] = useState<{ status: LoadStatus; data: T | undefined }>({
    status: skip ? 'loaded' : 'loading',
    data: undefined,
  });
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(false);
  const failed = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (mode: 'afresh' | 'retry' | 'refresh') => {
      if (skip) return;
      latest.current += 1;
      const generation = latest.current;
      const isLatest = () => mounted.current && latest.current === generation;
      if (mode === 'afresh') setShown({ status: 'loading', data: undefined });
      if (mode === 'retry') setShown((now) => (now.data === undefined ? { status: 'loading', data: undefined } : now));
      setRefreshing(true);
      const showEarly: ShowEarly<T> = (data) => {
        if (isLatest()) setShown({ status: 'loaded', data });
      };
      fetch(showEarly)
        .catch((error: unknown) => {
          recordError(error);
          return undefined;
        })
        .then((data) => {
          if (!isLatest()) return;
          failed.current = data === undefined;
          setShown((now) => {
            if (data !== undefined) return { status: 'loaded', data };
            return now.data === undefined ? { status: 'failed', data: undefined } : now;
          });
          setRefreshing(false);
        });
    },
    [fetch, skip],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load marks its own start
    if (!onFocus) run('afresh');
  }, [run, onFocus]);

  useFocusEffect(
    useCallback(() => {
      if (onFocus) run('refresh');
    }, [run, onFocus]),
  );

  const networkReturns = useNetworkReturn();
  useEffect(() => {
    if (networkReturns === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load marks its own start
    if (onNetworkReturn) run('refresh');
    else if (failed.current) run('retry');
    // Only a return of the network starts this load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [networkReturns]);

  const reload = useCallback(() => run('retry'), [run]);
  const refresh = useCallback(() => run('refresh'), [run]);
  return { ...shown, refreshing, reload, refresh };
}
