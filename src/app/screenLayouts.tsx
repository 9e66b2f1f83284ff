import type { ReactElement } from 'react';

import { onDemand } from '../screens/lazyScreen';
import type { RootRoute } from './rootRoutes';

const ScreenProviders = onDemand(async () => (await import('./ScreenProviders')).ScreenProviders, 'ScreenProviders');
const SheetProvider = onDemand(async () => (await import('./SheetProvider')).SheetProvider, 'SheetProvider');

/**
 * Every route but the welcome screen draws inside the provider of Paper pop-ups, loaded with the first of them (the
 * pop-up menus draw in the app's one menu provider, around the navigation). Each screen of the root stack fills the
 * window, so what it opens covers the window as well.
 */
export function withScreenProviders({ children }: { children: ReactElement }) {
  return <ScreenProviders>{children}</ScreenProviders>;
}

/** The screens that open a bottom sheet also draw inside the sheets' provider, which only they load. */
export function withSheetProviders({ children }: { children: ReactElement }) {
  return (
    <ScreenProviders>
      <SheetProvider>{children}</SheetProvider>
    </ScreenProviders>
  );
}

/** The root routes whose screen opens a bottom sheet. */
const sheetScreens: ReadonlySet<RootRoute['screen']> = new Set(['CommunityThoughtDetail']);

/** The layout of a root route's screen: with the sheets' provider when it opens a sheet, else the stack's own. */
export const layoutOf = (screen: RootRoute['screen']) => (sheetScreens.has(screen) ? withSheetProviders : undefined);

/** The welcome screen opens none of them, so it is drawn without waiting for their code. */
export function bare({ children }: { children: ReactElement }) {
  return children;
}

/** Fetches the providers' code ahead of the first screen that needs it. */
export const preloadScreenProviders = () => ScreenProviders.loadScreen().catch(() => undefined);
