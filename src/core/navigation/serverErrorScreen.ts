import { useSyncExternalStore } from 'react';

import { screenNames } from '../texts/screenNames';
import { navigationRef } from './navigationRef';

/** Whether the server-error screen is the route the member sees now. */
export function isServerErrorScreenShown(): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === screenNames.errorScreen;
}

function onNavigationChange(listener: () => void): () => void {
  return navigationRef.addListener('state', listener);
}

/**
 * Whether the server-error screen is shown, kept current as the member moves. The kit's pop-ups read it so that a
 * screen's own failure message never opens over the error screen; it shows once she is back on that screen.
 */
export function useServerErrorScreenShown(): boolean {
  return useSyncExternalStore(onNavigationChange, isServerErrorScreenShown);
}
