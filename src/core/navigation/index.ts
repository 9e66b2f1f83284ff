import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootRouteName, RouteTarget } from './routes';

export { navigationRef };
export type * from './routes';

type OpenFromOutside = (name: RootRouteName, params?: object) => void;

/**
 * Opens a route from anywhere; does nothing before the navigation container is ready. Tells whether it opened.
 * Push messages hand routes their params as they come: the screens check them where they read them.
 */
export function navigateToScreen(name: RootRouteName, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  (navigationRef.navigate as OpenFromOutside)(name, params);
  return true;
}

/** Opens a place from a table of targets, whose type has checked each route's params. */
export function openTarget<ParamList extends ParamListBase>(
  navigation: NavigationProp<ParamList>,
  { route, params }: RouteTarget<ParamList>,
): void {
  navigation.dispatch(CommonActions.navigate(route, params));
}
