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

/**
 * Renders `Screen` as the route "Subject" with `params`, on top of a plain route "Start", so going back
 * works; `otherRoutes` are plain screens it may open. The ref tells which route is focused and with what.
 */
export function renderScreen(Screen: ComponentType, params?: object, otherRoutes: string[] = []) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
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
    </NavigationIndependentTree>,
  );
  return { ...utils, ref };
}
