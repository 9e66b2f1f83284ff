import { useEffect, useRef, useState } from 'react';

import { useAppContext } from '../../../core/state';

/**
 * A count that grows each time the network comes back. A load that depends on it runs again then; a loss of
 * the network changes nothing, so nothing on screen is thrown away.
 */
export function useNetworkReturn(): number {
  const { networkAvaiable } = useAppContext();
  const previous = useRef(networkAvaiable);
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    if (networkAvaiable === true && previous.current !== true) setReturns((count) => count + 1);
    previous.current = networkAvaiable;
  }, [networkAvaiable]);
  return returns;
}
