import { useCallback, useEffect, useRef, type DependencyList } from 'react';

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
