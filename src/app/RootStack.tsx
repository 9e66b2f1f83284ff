import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../core/navigation';
import { screenNames } from '../core/texts';
import * as ScreenRegistry from '../screens/ScreenRegistry';
import { type RootRoute, fixedRootRoutes } from './rootRoutes';
import { bare, layoutOf, withScreenProviders } from './screenLayouts';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Screens change without animation, which also keeps the stack's swipe-back off on both phones: the phone builds give
 * the stack its gesture-free views (see `metro.config.js`).
 */
export const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  // Keeps each screen as tall as the window in the browser too, so screens scroll inside, not the page.
  cardStyle: StyleSheet.create({ card: { flex: 1 } }).card,
};

const registry: Record<RootRoute['screen'], ComponentType> = { ...ScreenRegistry };

interface RootStackProps {
  /** Whether a sign-in was stored when the app started: it decides the first route. */
  signedIn: boolean;
}

/** The outermost navigator: the first route by the stored sign-in, then every other route of the app. */
export function RootStack({ signedIn }: RootStackProps) {
  return (
    <Stack.Navigator screenOptions={rootScreenOptions} screenLayout={withScreenProviders}>
      {signedIn ? (
        <Stack.Screen name={screenNames.bottomTab} component={ScreenRegistry.MainDrawer} />
      ) : (
        <Stack.Screen name={screenNames.onBoarding} component={ScreenRegistry.Onboarding} layout={bare} />
      )}
      {fixedRootRoutes.map(({ name, screen, headerTitle }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={registry[screen]}
          layout={layoutOf(screen)}
          options={headerTitle ? { headerShown: true, title: headerTitle } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
