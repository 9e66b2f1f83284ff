import type { RootRouteName } from '../../core/navigation';
import { screenNames } from '../../core/texts';
import { fixedRootRoutes } from '../rootRoutes';
import type { PushMessage, PushMessageData } from '../../platform/pushMessage';

/** Where a message sends the member: a route of the root stack, with the params the screen reads. */
export interface PushTarget {
  name: RootRouteName;
  params?: object;
}

/** What the post detail screen gets from a message: the checked post id and the author's name, nothing else. */
export interface ThoughtDetailPushParams {
  data: { postId: number; postUserName: string };
}

const drawerRoutes: readonly string[] = [
  screenNames.home,
  screenNames.about,
  screenNames.LissWorkoutsV2,
  screenNames.profile,
  screenNames.feedback,
];
const tabRoutes: readonly string[] = [screenNames.rehab, screenNames.fitness, screenNames.home, screenNames.nutrition];

/** Routes that only a form inside the app may open: account changes and viewers that show what they are given. */
const closedRoutes: readonly string[] = [
  screenNames.deleteAccount,
  screenNames.changePassword,
  screenNames.resetPassword,
  screenNames.addPassword,
  screenNames.browser,
  screenNames.pdf,
];

const rootRouteNames = new Set<string>(fixedRootRoutes.map(({ name }) => name));
const isRootRoute = (name: string): name is RootRouteName => rootRouteNames.has(name);

/** Every route a message may name: those the navigators register, less the closed ones. */
export const pushRoutes: ReadonlySet<string> = new Set(
  [...rootRouteNames, ...drawerRoutes, ...tabRoutes].filter((name) => !closedRoutes.includes(name)),
);

/** The routes a launch notification opens when it names one of them, in the order they are compared. */
export const launchTargets: readonly string[] = [
  screenNames.checkList,
  screenNames.trackMyJourney,
  screenNames.thoughtDetail,
  screenNames.lissCardioWorkouts,
  screenNames.strengthModule,
  screenNames.liveCoachingCalls,
  screenNames.mindsetModule,
];

const home: PushTarget = { name: screenNames.home };

/** A route of the drawer or the tabs is reached through the root route "Home", which shows the main drawer. */
function placed(name: string): PushTarget {
  if (isRootRoute(name)) return { name };
  if (drawerRoutes.includes(name)) return { name: screenNames.home, params: { screen: name } };
  return { name: screenNames.home, params: { screen: screenNames.home, params: { screen: name } } };
}

/** A post id as a message sends it: a positive whole number written in digits. */
export function readPostId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9][0-9]*$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

export function thoughtDetailParams(data: PushMessageData | undefined): ThoughtDetailPushParams | undefined {
  const postId = readPostId(data?.postId);
  if (postId === undefined) return undefined;
  return { data: { postId, postUserName: data?.postUserName ?? '' } };
}

function targetFor(name: string, data: PushMessageData | undefined): PushTarget {
  if (name === screenNames.thoughtDetail) {
    const params = thoughtDetailParams(data);
    return params ? { name, params } : home;
  }
  return pushRoutes.has(name) ? placed(name) : home;
}

/**
 * A notification tapped while the app runs: the route it names, when a sign-in is stored. A route that may not be
 * opened this way gives "Home"; a message that names none opens nothing.
 */
export function routeForOpenedMessage(message: PushMessage, signedIn: boolean): PushTarget | undefined {
  const navigateTo = message.data?.navigateTo;
  if (!signedIn || navigateTo === undefined) return undefined;
  return targetFor(navigateTo, message.data);
}

/** The notification that launched the app: one of the launch targets, else "Home"; nothing when signed out. */
export function routeForLaunchMessage(message: PushMessage, signedIn: boolean): PushTarget | undefined {
  if (!signedIn || !message.data) return undefined;
  const { navigateTo } = message.data;
  const known = launchTargets.find((name) => name === navigateTo);
  return known ? targetFor(known, message.data) : home;
}

/** A gate that lets each message id through once; a message without an id cannot be recognised and always passes. */
export function createMessageGate(): (messageId: string) => boolean {
  const seen = new Set<string>();
  return (messageId) => {
    if (messageId === '') return true;
    if (seen.has(messageId)) return false;
    seen.add(messageId);
    return true;
  };
}
