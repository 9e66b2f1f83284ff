import { preloadNetworkSnackbar } from '../core/state/NetworkSnackbar';
import { preloadScreens } from '../screens/lazyScreen';
import { BottomTabBase, Home, MainDrawer, SignIn } from '../screens/ScreenRegistry';
import { preloadScreenProviders } from './screenLayouts';

/** The frame of the signed-in first screen, each part loaded on demand: the drawer and the tabs. */
const signedInFrame = [MainDrawer, BottomTabBase];

/** Wait for a quiet moment after the first screen before fetching what comes next; browsers without idle time wait. */
const AFTER_FIRST_SCREEN_MS = 300;

/**
 * Starts loading the frame of the signed-in first screen together, as the navigation starts, rather than each part
 * when the part above it has loaded. Home loads as the tabs show it, so the tabs are up while it comes.
 */
export function preloadFirstScreen(signedIn: boolean): void {
  if (!signedIn) return;
  void preloadScreenProviders();
  preloadScreens(signedInFrame);
}

/**
 * Once the first screen is up, fetches what the member is likely to open next, so sign-in and the signed-in screens
 * open without waiting for their code: the account screens, the screens' providers and the signed-in first screen.
 */
export function preloadAfterFirstScreen(): void {
  const load = () => {
    void preloadScreenProviders();
    void preloadNetworkSnackbar();
    preloadScreens([SignIn, ...signedInFrame, Home]);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, AFTER_FIRST_SCREEN_MS);
}
