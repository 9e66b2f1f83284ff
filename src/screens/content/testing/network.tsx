import { act } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { AppContext, useAppContext } from '../../../core/state';

/** The app's network watch under a test's control: `NetworkWatch` goes around the screen, `setNetwork` changes it. */
export function networkWatch() {
  let change: (online: boolean) => void = () => undefined;
  function NetworkWatch({ children }: { children: ReactNode }) {
    const outer = useAppContext();
    const [networkAvaiable, setNetworkAvaiable] = useState<boolean | null>(true);
    useEffect(() => {
      change = setNetworkAvaiable;
    }, []);
    return <AppContext.Provider value={{ ...outer, networkAvaiable }}>{children}</AppContext.Provider>;
  }
  return { NetworkWatch, setNetwork: (online: boolean) => act(() => change(online)) };
}
