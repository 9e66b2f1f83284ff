import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppContext } from '../../core/state/AppContext';

const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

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
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NetworkState online={online}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Subject', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Placeholder} />
            <Stack.Screen name="Subject" component={Screen} />
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </NetworkState>,
  );
  return { ...utils, ref };
}
