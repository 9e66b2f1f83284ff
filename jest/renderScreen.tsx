import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

export interface RenderScreenOptions {
  /** The screen's route params. */
  params?: object;
  /** Plain routes the screen may open, drawn by `standIn`. */
  otherRoutes?: string[];
  /** A plain route under the screen, so that going back works; without it the screen is the stack's first route. */
  below?: string;
  /** What the other routes draw; by default "route <name>". */
  standIn?: (props: { route: { name: string; params?: object } }) => ReactNode;
  /** Around the navigation: the providers a screen needs. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/**
 * Test helper: renders `Screen` as the route "Subject" of a stack with `params`, beside plain routes for where
 * it leads. The ref tells which route is focused and with what.
 */
export function renderScreen(
  Screen: ComponentType,
  { params, otherRoutes = [], below, standIn = Placeholder, wrapper: Wrapper = Fragment }: RenderScreenOptions = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState = below ? { index: 1, routes: [{ name: below }, { name: 'Subject', params }] } : undefined;
  const utils = render(
    <Wrapper>
      <NavigationIndependentTree>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {below ? <Stack.Screen name={below} component={standIn} /> : null}
            <Stack.Screen name="Subject" component={Screen} initialParams={below ? undefined : params} />
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={standIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Wrapper>,
  );
  return { ...utils, ref };
}
