import { useCallback, useRef, useState } from 'react';

import { recordError } from '../../../platform/recordError';

/** Where a screen's load stands: under way, done, or failed (no answer, a refusal, a body it cannot read). */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** What a tracked request gives: its value when this was the latest run and it loaded; `stale` when a later run came. */
export type TrackedResult<T> = { stale: true } | { stale: false; value: T | undefined };

/**
 * The status of one kind of load on a screen. `track` runs a request that resolves to what the screen reads
 * (`undefined` when the load failed) and sets the status from it; only the latest run may change the status, so a
 * slow answer to an earlier request never overrides a later one.
 */
export function useLoadStatus(initial: LoadStatus = 'loading') {
  const [status, setStatus] = useState<LoadStatus>(initial);
  const latest = useRef(0);

  const track = useCallback(async <T>(request: () => Promise<T | undefined>): Promise<TrackedResult<T>> => {
    latest.current += 1;
    const run = latest.current;
    setStatus('loading');
    let value: T | undefined;
    try {
      value = await request();
    } catch (error) {
      recordError(error);
    }
    if (run !== latest.current) return { stale: true };
    setStatus(value === undefined ? 'failed' : 'loaded');
    return { stale: false, value };
  }, []);

  return { status, track, loading: status === 'loading', failed: status === 'failed' };
}
