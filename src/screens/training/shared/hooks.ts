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
 * back; losing the network runs nothing, so what the member sees stays.
 */
export function useOnlineEffect(effect: () => void, deps: DependencyList) {
  const { networkAvaiable } = useAppContext();
  useEffect(() => {
    if (networkAvaiable !== false) effect();
    // The effect is given with its own dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [networkAvaiable, ...deps]);
}

/**
 * A list loaded on mount and whenever the network comes back, reloaded by pulling down; only the latest
 * answer is applied, and an answer that `read` cannot read keeps the rows shown.
 */
export function useRefreshableList<Answer, Row>(
  request: () => Promise<Answer>,
  read: (answer: Answer) => Row[] | undefined,
) {
  const startRequest = useLatestRequest();
  const [rows, setRows] = useState<Row[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = () => {
    const isLatest = startRequest();
    setRefreshing(true);
    void request().then((answer) => {
      if (!isLatest()) return;
      const found = read(answer);
      if (found) setRows(found);
      setRefreshing(false);
      setFirstLoad(false);
    });
  };

  useOnlineEffect(load, []);
  return { rows, firstLoad, refreshing, reload: load };
}
