import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { useAppContext } from '../../../core/state';

/**
 * Numbers the requests of one kind: `start()` gives each request a check that stays true only while no
 * later request of that kind has started, so only the latest answer is applied.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return () => ticket === latest.current;
  }, []);
}

/**
 * Runs `effect` when the screen mounts, whenever `deps` change, and again each time the network comes
 * back; losing the network runs nothing, so what the member sees stays. A screen opened offline still
 * runs it once, so its load ends (in its failed state) instead of waiting for the network.
 */
export function useOnlineEffect(effect: () => void, deps: DependencyList) {
  const { networkAvaiable } = useAppContext();
  const wasOnline = useRef(networkAvaiable);
  const [returns, setReturns] = useState(0);

  useEffect(() => {
    if (networkAvaiable === true && wasOnline.current !== true) setReturns((count) => count + 1);
    wasOnline.current = networkAvaiable;
  }, [networkAvaiable]);

  useEffect(() => {
    effect();
    // The effect is given with its own dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [returns, ...deps]);
}

export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * Where a screen's load stands. `begin()` starts a load and gives its `end(found)`, which applies only to
 * the latest load: `found` false (no answer, or one the screen cannot read) leaves the screen failed.
 * `placeholder` holds while a load runs and nothing loaded is on screen (the first load, or a retry).
 */
export function useLoadStatus() {
  const startRequest = useLatestRequest();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [shown, setShown] = useState(false);

  const begin = useCallback(() => {
    const isLatest = startRequest();
    setStatus('loading');
    return {
      isLatest,
      end: (found: boolean) => {
        if (!isLatest()) return false;
        setStatus(found ? 'loaded' : 'failed');
        setShown(found);
        return true;
      },
    };
  }, [startRequest]);

  return { status, placeholder: status === 'loading' && !shown, failed: status === 'failed', begin };
}

/**
 * A list loaded on mount and whenever the network comes back, reloaded by pulling down; only the latest
 * answer is applied, and an answer that `read` cannot read leaves the list failed.
 */
export function useRefreshableList<Answer, Row>(
  request: () => Promise<Answer>,
  read: (answer: Answer) => Row[] | undefined,
) {
  const { status, placeholder, failed, begin } = useLoadStatus();
  const [rows, setRows] = useState<Row[]>([]);

  const load = () => {
    const { end } = begin();
    void request().then((answer) => {
      const found = read(answer);
      if (end(found !== undefined) && found) setRows(found);
    });
  };

  useOnlineEffect(load, []);
  return { rows, placeholder, failed, refreshing: status === 'loading', reload: load };
}
