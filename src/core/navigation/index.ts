import { navigationRef } from './navigationRef';

export { navigationRef };

/** Opens a route from anywhere; does nothing before the navigation container is ready. Tells whether it opened. */
export function navigateToScreen(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(name, params);
  return true;
}
