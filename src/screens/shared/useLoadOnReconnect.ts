import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '../../core/state';

export interface LoadOnReconnectOptions {
  /** Load each time the screen gains focus, instead of once when it is created. */
  everyFocus?: boolean;
}

/**
 * Runs `load` when the screen is created (or, with `everyFocus`, each time it gains focus) and again
 * whenever the network comes back, never when it goes away.
 */
export function useLoadOnReconnect(load: () => void, { everyFocus = false }: LoadOnReconnectOptions = {}): void {
  const { networkAvaiable } = useAppContext();
  const previous = useRef(networkAvaiable);
  const [reconnects, setReconnects] = useState(0);

  useEffect(() => {
    if (networkAvaiable === true && previous.current !== true) setReconnects((count) => count + 1);
    previous.current = networkAvaiable;
  }, [networkAvaiable]);

  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    if (!everyFocus) loadRef.current();
  }, [everyFocus, reconnects]);

  // `reconnects` is a dependency so that a return of the network runs the load again while focused.
  useFocusEffect(
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useCallback(() => (everyFocus ? load() : undefined), [everyFocus, load, reconnects]),
  );
}
