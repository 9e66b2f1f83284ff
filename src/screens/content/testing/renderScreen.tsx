import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen as renderInStack } from '../../../../jest/renderScreen';

function OtherRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Opens `Screen` with the given params on top of a route "Before" that it can go back to; `otherRoutes`
 * are plain stand-ins that show their name and params.
 */
export async function renderScreen(
  Screen: ComponentType,
  { params, otherRoutes = [] }: { params?: object; otherRoutes?: string[] } = {},
) {
  const rendered = renderInStack(Screen, { params, otherRoutes, below: 'Before', standIn: OtherRoute });
  await act(async () => undefined);
  return rendered;
}
