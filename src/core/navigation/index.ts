import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The reference of the app's one navigation container, for navigation from outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a route from anywhere; does nothing before the navigation container is ready. */
export function navigateToScreen(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
