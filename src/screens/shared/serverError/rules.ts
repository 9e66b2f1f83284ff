import type { RootRouteName } from '../../../core/navigation/routes';
import { screenNames } from '../../../core/texts';

/**
 * Where "Back To Home" leads: the main screens when a sign-in is stored, else the welcome route —
 * or sign-in when the welcome route is not registered (the app started signed in and was signed out).
 */
export function homeRouteFor(signedIn: boolean, registeredRoutes: readonly string[]): RootRouteName {
  if (signedIn) return screenNames.home;
  return registeredRoutes.includes(screenNames.onBoarding) ? screenNames.onBoarding : screenNames.secondarySignIn;
}
