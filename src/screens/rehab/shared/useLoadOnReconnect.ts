import { useEffect, useRef, useState } from 'react';

import { useAppContext } from '../../../core/state';

/** Runs `load` when the screen mounts and again whenever the network comes back, never when it goes away. */
export function useLoadOnReconnect(load: () => void): void {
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
    loadRef.current();
  }, [reconnects]);
}
