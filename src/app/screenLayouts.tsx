import type { ReactElement } from 'react';

import { onDemand } from '../screens/lazyScreen';

const SheetHost = onDemand(async () => (await import('./SheetHost')).SheetHost, 'SheetHost');

/** Every route but the welcome screen draws inside a host for its bottom sheets, loaded with the first of them. */
export function withSheetHost({ children }: { children: ReactElement }) {
  return <SheetHost>{children}</SheetHost>;
}

/** The welcome screen opens no sheet, so it is drawn without waiting for the sheets' code. */
export function bare({ children }: { children: ReactElement }) {
  return children;
}

/** Fetches the sheets' code ahead of the first screen that needs it. */
export const preloadSheetHost = () => SheetHost.loadScreen().catch(() => undefined);
