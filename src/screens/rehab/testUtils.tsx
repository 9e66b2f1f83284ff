import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen as renderWithNavigation } from '../../../jest/renderScreen';
import type { RehabVideo } from '../../core/api/types';
import { NetworkSwitch } from '../../../jest/networkSwitch';
import type { AppState } from '../../core/state/AppContext';

export { switchNetwork } from '../../../jest/networkSwitch';

/** Stands in for the screens a screen opens: it shows the route's name and its params. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Renders a screen as the first route of a stack, with its route params, stand-ins for the routes it opens and,
 * when given, parts of the app state.
 */
export function renderScreen(
  Screen: ComponentType,
  params?: object,
  otherRoutes: string[] = [],
  appState?: Partial<AppState>,
) {
  return renderWithNavigation(Screen, {
    params,
    otherRoutes,
    standIn: StandIn,
    wrapper: ({ children }) => <NetworkSwitch given={appState}>{children}</NetworkSwitch>,
  });
}

const categoryNames = ['', 'Instructional Video', 'Follow Along Video', 'Burnout Video', 'Instruction'];

/** A video of kind 1 (instructional) to 4 (instruction) of a phase. */
export function rehabVideo(phaseId: number, categoryId: number, extra: Partial<RehabVideo> = {}): RehabVideo {
  return {
    id: phaseId * 10 + categoryId,
    phaseId,
    categoryId,
    categoryName: categoryNames[categoryId] ?? '',
    videoId: `ph${String(phaseId).padStart(2, '0')}cat${categoryId}xyz`.slice(0, 11),
    imageUrl: `https://corlena-media.example/rehab/${phaseId}-${categoryId}.png`,
    coreworkoutId: 100 + phaseId,
    title: `Phase ${phaseId} video ${categoryId}`,
    ...extra,
  };
}

/** The four videos of a phase, in the server's order. */
export const phaseVideos = (phaseId: number) => [1, 2, 3, 4].map((kind) => rehabVideo(phaseId, kind));

/** A whole programme with the given phases done. */
export function rehabRecord(done: number[], phases = 12) {
  return {
    watchHistory: Object.fromEntries(
      Array.from({ length: phases }, (_, index) => [`phase${index + 1}`, done.includes(index + 1) ? 1 : 0]),
    ),
    groupedVideos: Object.fromEntries(
      Array.from({ length: phases }, (_, index) => [`Phase ${index + 1}`, phaseVideos(index + 1)]),
    ),
  };
}
