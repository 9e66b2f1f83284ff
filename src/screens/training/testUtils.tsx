import type { ComponentType } from 'react';

import { renderScreen as renderWithNavigation } from '../../../jest/renderScreen';
import { NetworkSwitch } from '../../../jest/networkSwitch';

export { switchNetwork } from '../../../jest/networkSwitch';

/**
 * Renders `Screen` as the route "Subject" with `params`, on top of a plain route "Start", so going back
 * works; `otherRoutes` are plain screens it may open. The ref tells which route is focused and with what.
 */
export function renderScreen(
  Screen: ComponentType,
  params?: object,
  otherRoutes: string[] = [],
  { online = true }: { online?: boolean } = {},
) {
  return renderWithNavigation(Screen, {
    params,
    otherRoutes,
    below: 'Start',
    wrapper: ({ children }) => <NetworkSwitch online={online}>{children}</NetworkSwitch>,
  });
}
