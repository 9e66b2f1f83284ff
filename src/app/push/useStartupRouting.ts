import { useEffect } from 'react';

import { addForegroundListener } from '../../platform/push';
import { readSignInForLinks } from '../linking';
import { routeInitialNotification, showForegroundMessage } from './handlers';
import { setUpPushMessaging } from './setUp';

const pushSetUpDelayMs = 2000;
const launchRoutingDelayMs = 5000;

/**
 * The routing work of the start, from the root component's first showing: links learn whether a sign-in is stored,
 * foreground messages are shown while the app lives, push messaging is set up at 2 s and the launch notification is
 * routed at 5 s. Redrawing the app starts nothing again; closing it cancels what has not run.
 */
export function useStartupRouting(): void {
  useEffect(() => {
    void readSignInForLinks();
    const launchTimer = setTimeout(() => void routeInitialNotification(), launchRoutingDelayMs);
    const stopForeground = addForegroundListener(showForegroundMessage);
    const setUpTimer = setTimeout(() => void setUpPushMessaging(), pushSetUpDelayMs);
    return () => {
      clearTimeout(launchTimer);
      clearTimeout(setUpTimer);
      stopForeground();
    };
  }, []);
}
