import type { ReactElement } from 'react';

import { onDemand } from '../screens/lazyScreen';

const ScreenProviders = onDemand(async () => (await import('./ScreenProviders')).ScreenProviders, 'ScreenProviders');

/**
 * Every route but the welcome screen draws inside the providers of menus, Paper pop-ups and bottom sheets, loaded
 * with the first of them. Each screen of the root stack fills the window, so what it opens covers the window as well.
 */
export function withScreenProviders({ children }: { children: ReactElement }) {
  return <ScreenProviders>{children}</ScreenProviders>;
}

/** The welcome screen opens none of them, so it is drawn without waiting for their code. */
export function bare({ children }: { children: ReactElement }) {
  return children;
}

/** Fetches the providers' code ahead of the first screen that needs it. */
export const preloadScreenProviders = () => ScreenProviders.loadScreen().catch(() => undefined);
