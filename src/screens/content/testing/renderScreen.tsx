import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

function OtherRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Opens `Screen` with the given params on top of a route "Before" that it can go back to; `otherRoutes`
 * are plain stand-ins that show their name and params.
 */
export async function renderScreen(
  Screen: ComponentType,
  { params, otherRoutes = [] }: { params?: object; otherRoutes?: string[] } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before" component={OtherRoute} />
          <Stack.Screen name="Subject" component={Screen} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={OtherRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  await act(async () => ref.navigate('Subject', params));
  return { ...utils, ref };
}
