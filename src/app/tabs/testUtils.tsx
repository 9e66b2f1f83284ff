import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation';
import { screenNames } from '../../core/texts';
import { MainDrawer } from '../MainDrawer';

/** Stands in for the screens the shell shows, so its tests never load them: it shows its route's name. */
export function StandInScreen() {
  const route = useRoute();
  return <Text testID="stand-in-screen">{route.name}</Text>;
}

const Stack = createStackNavigator();

/** The routes of the root stack that the drawer, the tabs and the More panel lead to. */
const rootRoutes = [
  screenNames.secondarySignIn,
  screenNames.checkList,
  screenNames.community,
  screenNames.guidesResources,
];

/** The signed-in shell under a root stack, on the app's own navigation reference. */
export function renderShell() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={screenNames.bottomTab} component={MainDrawer} />
        {rootRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The names of the stand-in screens mounted now, in order, shown or hidden behind the focused one. */
export function standInsMounted(): string[] {
  return screen
    .queryAllByTestId('stand-in-screen', { includeHiddenElements: true })
    .map((node) => String(node.props.children));
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
