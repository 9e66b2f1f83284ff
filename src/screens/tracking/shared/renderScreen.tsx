/*
 * Mounts one screen component in a navigation stack of its own, so a test can check both what it
 * draws and where it navigates. The screen sits under the route name `Subject`, and each name in
 * `otherRoutes` becomes a route that only prints its name. The returned object joins the render
 * queries with a `ref` for asking the container which route is current.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** Test helper: renders a screen as the first route of a stack, created with `params`, beside plain routes. */
export function renderScreen(
  Screen: ComponentType,
  { params, otherRoutes = [] }: { params?: object; otherRoutes?: string[] } = {},
) {
  // A fresh ref for each call keeps one test's navigation state out of the next.
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Subject" component={Screen} initialParams={params} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return { ...utils, ref };
}
