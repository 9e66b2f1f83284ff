import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import type { RootStackParamList } from '../core/navigation';
import { getAuthTokenDetails } from '../core/storage';
import { screenNames } from '../core/texts';

type LinkState = PartialState<NavigationState>;

const linkPrefix = 'cln://corlena';

/** Link path to route, matched as written: "checkList" has its capital L, the others are lower-case. */
const linkRoutes = new Map<string, string>([
  ['secondarybottomtab', screenNames.secondaryBottomTab],
  ['trackmyjourney', screenNames.trackMyJourney],
  ['healthydinnerrecipes', screenNames.healthyDinnerRecipes],
  ['checkList', screenNames.checkList],
]);

const linkPaths = new Map([...linkRoutes].map(([path, route]) => [route, path]));

/** Routes that show the main drawer themselves; any other link opens over the main drawer. */
const mainRoutes: readonly string[] = [screenNames.secondaryBottomTab];

/** The route a link path opens; a query or fragment is dropped, since links carry no params. */
export function routeForLinkPath(path: string): string | undefined {
  const bare = path
    .replace(/[?#].*$/, '')
    .replace(/^\/+/, '')
    .replace(/\/+$/, '');
  return linkRoutes.get(bare);
}

/** Whether a sign-in was stored at the last look; links open nothing until one is known to be stored. */
let signInStored = false;

/** Tells the link rule whether a sign-in is stored; the app's start does so before the navigation container is drawn. */
export function noteSignInForLinks(signedIn: boolean): void {
  signInStored = signedIn;
}

/** Reads the stored sign-in again for the link rule. */
export async function readSignInForLinks(): Promise<boolean> {
  noteSignInForLinks((await getAuthTokenDetails()) !== '');
  return signInStored;
}

/** The navigation state a link opens: its route over the main drawer, with no params; nothing when signed out. */
export function stateForLinkPath(path: string): LinkState | undefined {
  const route = signInStored ? routeForLinkPath(path) : undefined;
  if (route === undefined) return undefined;
  if (mainRoutes.includes(route)) return { routes: [{ name: route }] };
  return { routes: [{ name: screenNames.bottomTab }, { name: route }] };
}

/** The preview's address shows a link's path for a route that has one, and the bare origin otherwise, never params. */
export function pathForState(state: { routes: readonly { name: string }[]; index?: number }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const path = route ? linkPaths.get(route.name) : undefined;
  return `/${path ?? ''}`;
}

const initialUrlPatienceMs = 150;

async function initialUrl(): Promise<string | null> {
  const url = await Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), initialUrlPatienceMs)),
  ]);
  return url && (await readSignInForLinks()) ? url : null;
}

function subscribeToLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    void readSignInForLinks().then((signedIn) => {
      if (signedIn) listener(url);
    });
  });
  return () => subscription.remove();
}

const previewOrigins = Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : [];

/** The deep links that the navigation container follows, at start and while the app runs. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [linkPrefix, ...previewOrigins],
  config: {
    initialRouteName: screenNames.bottomTab,
    screens: Object.fromEntries(linkPaths),
  },
  getInitialURL: initialUrl,
  subscribe: subscribeToLinks,
  getStateFromPath: stateForLinkPath,
  getPathFromState: pathForState,
};
