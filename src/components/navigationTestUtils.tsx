import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactElement } from 'react';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Renders `ui` as the first screen of a stack (or of a drawer), with further plain screens beside it.
 * The returned ref tells which route is focused and navigates between them.
 */
export function renderInNavigator(
  ui: ReactElement,
  { drawer = false, otherRoutes = [] as string[] }: { drawer?: boolean; otherRoutes?: string[] } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Navigator = drawer ? Drawer : Stack;
  const utils = render(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <Navigator.Navigator
          screenOptions={drawer ? { headerShown: false } : { headerShown: false, animation: 'none' }}
        >
          <Navigator.Screen name="Subject">{() => ui}</Navigator.Screen>
          {otherRoutes.map((name) => (
            <Navigator.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Navigator.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return { ...utils, ref };
}
