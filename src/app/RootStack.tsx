import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { screenNames } from '../core/texts';
import * as ScreenRegistry from '../screens/ScreenRegistry';
import { MainDrawer } from './MainDrawer';
import { fixedRootRoutes, type RootRoute } from './rootRoutes';

const Stack = createStackNavigator();

const registry: Record<Exclude<RootRoute['screen'], 'MainDrawer'>, ComponentType> = { ...ScreenRegistry };

const componentOf = (screen: RootRoute['screen']) => (screen === 'MainDrawer' ? MainDrawer : registry[screen]);

interface RootStackProps {
  /** Whether a sign-in was stored when the app started: it decides the first route. */
  signedIn: boolean;
}

/** The outermost navigator: the first route by the stored sign-in, then every other route of the app. */
export function RootStack({ signedIn }: RootStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: styles.card }}>
      {signedIn ? (
        <Stack.Screen name={screenNames.bottomTab} component={MainDrawer} />
      ) : (
        <Stack.Screen name={screenNames.onBoarding} component={ScreenRegistry.Onboarding} />
      )}
      {fixedRootRoutes.map(({ name, screen, headerTitle }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={componentOf(screen)}
          options={headerTitle ? { headerShown: true, title: headerTitle } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // Keeps each screen as tall as the window in the browser too, so screens scroll inside, not the page.
  card: { flex: 1 },
});
