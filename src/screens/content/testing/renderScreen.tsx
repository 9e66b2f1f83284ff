import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { renderScreen as renderInStack } from '../../../../jest/renderScreen';

function OtherRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Opens `Screen` with the given params on top of a route "Before" that it can go back to; `otherRoutes`
 * are plain stand-ins that show their name and params; `wrapper` goes around it all.
 */
export async function renderScreen(
  Screen: ComponentType,
  {
    params,
    otherRoutes = [],
    wrapper,
  }: { params?: object; otherRoutes?: string[]; wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const rendered = renderInStack(Screen, { params, otherRoutes, below: 'Before', standIn: OtherRoute, wrapper });
  await act(async () => undefined);
  return rendered;
}
