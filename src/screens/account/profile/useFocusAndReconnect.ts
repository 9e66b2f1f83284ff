import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '../../../core/state';

/** Runs `load` each time the screen gains focus, and again while focused whenever the network comes back. */
export function useFocusAndReconnect(load: () => void): void {
  const { networkAvaiable } = useAppContext();
  const previous = useRef(networkAvaiable);
  const [reconnects, setReconnects] = useState(0);

  useEffect(() => {
    if (networkAvaiable === true && previous.current !== true) setReconnects((count) => count + 1);
    previous.current = networkAvaiable;
  }, [networkAvaiable]);

  // `reconnects` is a dependency so that a return of the network runs the load again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useFocusEffect(useCallback(() => load(), [load, reconnects]));
}
