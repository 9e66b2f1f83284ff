import { renderScreen as renderInStack } from '../../../jest/renderScreen';

/**
 * Renders `Screen` as the route "Subject" with `params`, on top of a plain route "Start", so going back
 * works; `otherRoutes` are plain screens it may open. The ref tells which route is focused and with what.
 */
export const renderScreen = (
  Screen: Parameters<typeof renderInStack>[0],
  params?: object,
  otherRoutes: string[] = [],
) => renderInStack(Screen, { params, otherRoutes, below: 'Start' });
