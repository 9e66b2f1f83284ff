/* Test support: the app's network watch under a test's control. */
import { act } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ReactNode } from 'react';

import { AppContext, type AppState } from '../src/core/state/AppContext';

const network: { set?: (online: boolean | null) => void } = {};

/** The app state around a screen, with a network flag that `switchNetwork` changes; online unless told otherwise. */
export function NetworkSwitch({
  children,
  online = true,
  given,
}: {
  children: ReactNode;
  online?: boolean;
  /** Parts of the app state the screen is given. */
  given?: Partial<AppState>;
}) {
  const state = { ...useContext(AppContext), ...given };
  const [networkAvaiable, setNetworkAvaiable] = useState<boolean | null>(online);
  useEffect(() => {
    network.set = setNetworkAvaiable;
  }, []);
  return <AppContext.Provider value={{ ...state, networkAvaiable }}>{children}</AppContext.Provider>;
}

/** Loses or regains the network (or makes it unknown, `null`), as the app state's provider reports it. */
export async function switchNetwork(online: boolean | null) {
  await act(async () => network.set?.(online));
}

/** The same change at once, for a test that checks what happens before anything settles. */
export function switchNetworkNow(online: boolean | null) {
  act(() => network.set?.(online));
}
