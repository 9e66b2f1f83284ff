/**
 * Never run nor bundled: the type check compiles this file to show what the typed routes refuse. Each
 * `@ts-expect-error` fails the check as soon as the line under it stops being an error.
 */
import type { NavigationProp } from '@react-navigation/native';

import { navigateToScreen, navigationRef, type RootStackParamList } from '../core/navigation';
import { screenNames } from '../core/texts';
import { useRouteParams } from '../screens/shared/useRouteParams';
import type { RootRouteScreens } from './rootRoutes';

export function navigationCalls(navigation: NavigationProp<RootStackParamList>): void {
  navigation.navigate(screenNames.workoutDetails, { id: 12, title: 'Core Basics' });
  navigation.navigate(screenNames.browser, { url: 'https://corlena.example/' });
  navigationRef.navigate(screenNames.thoughtDetail, { data: { postId: 3, postUserName: 'Ann' } });
  navigateToScreen(screenNames.errorScreen);

  // @ts-expect-error A text where the route takes a number.
  navigation.navigate(screenNames.workoutDetails, { id: '12' });
  // @ts-expect-error A route that no navigator registers.
  navigation.navigate('workoutDetail');
  // @ts-expect-error The browser route needs the address it shows.
  navigation.navigate(screenNames.browser, {});
  // @ts-expect-error The browser route has no params without it either.
  navigation.navigate(screenNames.browser);
  // @ts-expect-error The container's reference is typed alike.
  navigationRef.navigate(screenNames.thoughtDetail, { data: { postId: '3', postUserName: 'Ann' } });
  // @ts-expect-error Routes opened from outside are named by the root stack too.
  navigateToScreen('serverErrors');
}

export function useReadParams(): string | undefined {
  const { url } = useRouteParams(screenNames.browser);
  // @ts-expect-error A param its route does not take.
  const { videoUrl } = useRouteParams(screenNames.browser);
  // @ts-expect-error A route without params has no reader.
  useRouteParams(screenNames.community);
  return url ?? videoUrl;
}

export const screenlessRoute = {
  [screenNames.home]: { screen: 'MainDrawer' },
  // @ts-expect-error A route of the root stack without a screen: here every route but one is missing.
} satisfies RootRouteScreens;

export const unknownScreen: RootRouteScreens[typeof screenNames.home] = {
  // @ts-expect-error A screen that the registry does not hold.
  screen: 'MainDrawers',
};
