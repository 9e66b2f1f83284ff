import { preloadScreens } from '../screens/lazyScreen';
import { BottomTabBase, Home, MainDrawer, SignIn } from '../screens/ScreenRegistry';
import { preloadScreenProviders } from './screenLayouts';

/** What the signed-in first screen draws, each part loaded on demand: the drawer, the tabs and Home. */
const signedInStart = [MainDrawer, BottomTabBase, Home];

/** Wait for a quiet moment after the first screen before fetching what comes next; browsers without idle time wait. */
const AFTER_FIRST_SCREEN_MS = 300;

/**
 * Starts loading the parts of the first screen together, as soon as the stored sign-in is known, rather than each
 * when the part above it has loaded.
 */
export function preloadFirstScreen(signedIn: boolean): void {
  if (!signedIn) return;
  void preloadScreenProviders();
  preloadScreens(signedInStart);
}

/**
 * Once the first screen is up, fetches what the member is likely to open next, so sign-in and the signed-in screens
 * open without waiting for their code: the account screens, the screens' providers and the signed-in first screen.
 */
export function preloadAfterFirstScreen(): void {
  const load = () => {
    void preloadScreenProviders();
    preloadScreens([SignIn, ...signedInStart]);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, AFTER_FIRST_SCREEN_MS);
}
