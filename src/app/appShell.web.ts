import { onDemand } from '../screens/lazyScreen';
import type { AppShellProps } from './AppShell';

/**
 * In the browser the navigation and what surrounds it come in a chunk of their own, so the welcome screen can draw
 * before they have come (see `drawsWelcomeFirst`).
 */
export const AppShell = onDemand<AppShellProps>(async () => (await import('./AppShell')).AppShell, 'AppShell');

export const loadAppShell = async (): Promise<void> => {
  await AppShell.loadScreen();
};
