import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useNetworkReturn } from './useNetworkReturn';

/**
 * Runs `load` when the screen is first drawn and again each time the network comes back; with `onFocus`, also
 * each time the screen regains focus. Give it a `load` of stable identity (`useCallback`).
 */
export function useLoads(load: () => void, { onFocus = false }: { onFocus?: boolean } = {}): void {
  const networkReturns = useNetworkReturn();
  useEffect(() => {
    if (!onFocus) load();
  }, [load, onFocus, networkReturns]);
  useFocusEffect(
    useCallback(() => {
      if (onFocus) load();
      // `networkReturns` is a dependency so that a return of the network runs the load again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, onFocus, networkReturns]),
  );
}
