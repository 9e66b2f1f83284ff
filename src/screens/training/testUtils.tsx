import { act } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { renderScreen as renderWithNavigation } from '../../../jest/renderScreen';
import { AppContext } from '../../core/state/AppContext';

const network: { set?: (available: boolean) => void } = {};

/** The app state with a network flag that tests switch with `switchNetwork`; online unless told otherwise. */
function NetworkState({ children, online }: { children: ReactNode; online: boolean }) {
  const state = useContext(AppContext);
  const [networkAvaiable, setNetworkAvaiable] = useState(online);
  useEffect(() => {
    network.set = setNetworkAvaiable;
  }, []);
  return <AppContext.Provider value={{ ...state, networkAvaiable }}>{children}</AppContext.Provider>;
}

/** Loses or regains the network, as the app state's provider reports it. */
export async function switchNetwork(available: boolean) {
  await act(async () => network.set?.(available));
}

/**
 * Renders `Screen` as the route "Subject" with `params`, on top of a plain route "Start", so going back
 * works; `otherRoutes` are plain screens it may open. The ref tells which route is focused and with what.
 */
export function renderScreen(
  Screen: ComponentType,
  params?: object,
  otherRoutes: string[] = [],
  { online = true }: { online?: boolean } = {},
) {
  return renderWithNavigation(Screen, {
    params,
    otherRoutes,
    below: 'Start',
    wrapper: ({ children }) => <NetworkState online={online}>{children}</NetworkState>,
  });
}
