import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '../../core/state';
import { recordError } from '../../platform/recordError';

/** Where a screen's load stands: under way, done, or failed (no answer, a refusal, a body it cannot read). */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface LoadRun {
  /** Leaves the status as it is while the request runs (a pull-down, a reload behind what is shown). */
  quiet?: boolean;
}

/**
 * The status of a screen's load, for its loader, its content and the kit's load-failed state. `run` starts a load:
 * it resolves to what `request` gave, or to `undefined` when the load failed or a newer one has started since, so an
 * older, slower answer never lands. `request` gives `undefined` for a failure.
 */
export function useLoadStatus(initial: LoadStatus = 'loading') {
  const [status, setStatus] = useState<LoadStatus>(initial);
  const latest = useRef(0);

  const run = useCallback(async <T>(request: () => Promise<T | undefined>, options: LoadRun = {}) => {
    const ticket = ++latest.current;
    if (!options.quiet) setStatus('loading');
    let value: T | undefined;
    try {
      value = await request();
    } catch (error) {
      recordError(error);
    }
    if (ticket !== latest.current) return undefined;
    setStatus(value === undefined ? 'failed' : 'loaded');
    return value;
  }, []);

  /** Drops the answer of any load under way and sets the status, for a screen that has nothing to load. */
  const settle = useCallback((next: LoadStatus) => {
    latest.current += 1;
    setStatus(next);
  }, []);

  return { status, run, settle };
}

/** Runs `reload` when the network comes back while `failed` is true, so a screen opened offline loads by itself. */
export function useReloadOnReconnect(failed: boolean, reload: () => void): void {
  const { networkAvaiable } = useAppContext();
  const previous = useRef(networkAvaiable);

  useEffect(() => {
    const returned = networkAvaiable === true && previous.current !== true;
    previous.current = networkAvaiable;
    if (returned && failed) reload();
  }, [networkAvaiable, failed, reload]);
}
