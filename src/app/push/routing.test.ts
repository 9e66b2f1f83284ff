/*
 * Pins the rules that turn a push message's data into a navigation target. The set of routes that
 * may be opened comes first, then the routers for a launch and for a tap while the app runs, and
 * last the post id reader and the repeat gate they work with. The routers take the sign-in as an
 * argument and only return a target, so no storage or navigator is needed.
 */
import {
  createMessageGate,
  launchTargets,
  pushRoutes,
  readPostId,
  routeForLaunchMessage,
  routeForOpenedMessage,
} from './routing';
import type { PushMessage } from '../../platform/pushMessage';

const message = (data?: PushMessage['data'], messageId = 'm-1'): PushMessage => ({
  messageId,
  notification: { title: 'New post', body: 'Mia shared her week' },
  data,
});

/**
 * The id travels as text, "15", and must come out as the number 15.
 */
const thought = { navigateTo: 'ThoughtDetail', postId: '15', postUserName: 'Mia Park' };
const thoughtTarget = { name: 'ThoughtDetail', params: { data: { postId: 15, postUserName: 'Mia Park' } } };
const home = { name: 'Home' };

describe('the routes a message may open', () => {
  it('are the registered routes less those that change the account or show what they are given', () => {
    for (const closed of ['deleteAccount', 'Change Password', 'resetPassword', 'addPassword', 'browserUrl', 'pdf']) {
      expect(pushRoutes.has(closed)).toBe(false);
    }
    for (const open of ['checkList', 'Community', 'coreRehabVideos', 'Profile', 'Rehab', 'Fitness', 'Nutrition']) {
      expect(pushRoutes.has(open)).toBe(true);
    }
    // "More" is in none of the route lists, and a `Set` holds only what was put in, so
    // "constructor" is not found either.
    expect(pushRoutes.has('More')).toBe(false);
    expect(pushRoutes.has('constructor')).toBe(false);
  });

  // A launch target outside this set would pass the launch comparison and then still end on
  // "Home", as `targetFor` checks the set for every route but the post screen.
  it('include every launch target', () => {
    expect(launchTargets.filter((name) => !pushRoutes.has(name))).toEqual([]);
  });
});

// The launch list is narrower than the set of open routes: "Community" gives "Home" here but opens
// itself when tapped in the running app. Each case also carries post fields, which must not leak
// into the target of another route.
describe('routeForLaunchMessage', () => {
  it.each([
    ['checkList', { name: 'checkList' }],
    ['trackmyjourney', { name: 'trackmyjourney' }],
    ['lissCardioWorkouts', { name: 'lissCardioWorkouts' }],
    ['Strength Modules', { name: 'Strength Modules' }],
    ['Live Coaching Calls', { name: 'Live Coaching Calls' }],
    ['Mindset Modules', { name: 'Mindset Modules' }],
    ['Community', home],
    ['checklist', home],
    ['deleteAccount', home],
    ['', home],
    [undefined, home],
  ])('opens %p as %p, with no params', (navigateTo, target) => {
    expect(routeForLaunchMessage(message({ navigateTo, postId: '3', postUserName: 'x' }), true)).toEqual(target);
  });

  // The params are built field by field, so `extra` has no way into them.
  it('opens a post with its checked id and author only', () => {
    const hostile = message({ ...thought, extra: 'x' } as PushMessage['data']);
    expect(routeForLaunchMessage(hostile, true)).toEqual(thoughtTarget);
  });

  it('opens nothing for a message without data, or while signed out', () => {
    expect(routeForLaunchMessage(message(undefined), true)).toBeUndefined();
    expect(routeForLaunchMessage(message(thought), false)).toBeUndefined();
    expect(routeForLaunchMessage(message({ navigateTo: 'checkList' }), false)).toBeUndefined();
  });
});

// The nesting follows the navigators. "Profile" is a drawer route, one level below the root's
// "Home"; "Rehab" is a tab, so it needs "Home" at the root, "Home" in the drawer and then the tab
// itself.
describe('routeForOpenedMessage', () => {
  it.each([
    ['Community', { name: 'Community' }],
    ['coreRehabVideos', { name: 'coreRehabVideos' }],
    ['Achievement', { name: 'Achievement' }],
    ['About Us', { name: 'About Us' }],
    ['Profile', { name: 'Home', params: { screen: 'Profile' } }],
    ['Rehab', { name: 'Home', params: { screen: 'Home', params: { screen: 'Rehab' } } }],
    ['Fitness', { name: 'Home', params: { screen: 'Home', params: { screen: 'Fitness' } } }],
    ['pdf', home],
    ['browserUrl', home],
    ['Change Password', home],
    ['resetPassword', home],
    ['addPassword', home],
    ['deleteAccount', home],
    ['NoSuchRoute', home],
    ['__proto__', home],
    ['More', home],
  ])('opens %p as %p', (navigateTo, target) => {
    expect(routeForOpenedMessage(message({ navigateTo, postId: '3' }), true)).toEqual(target);
  });

  it('hands the post screen only its checked fields', () => {
    expect(routeForOpenedMessage(message(thought), true)).toEqual(thoughtTarget);
    // A missing author becomes empty text and the post still opens; a missing id does not.
    expect(routeForOpenedMessage(message({ navigateTo: 'ThoughtDetail', postId: '7' }), true)).toEqual({
      name: 'ThoughtDetail',
      params: { data: { postId: 7, postUserName: '' } },
    });
  });

  // `Number` alone would read "1e3" as 1000 and " 12" as 12, so the digits-only pattern comes
  // first. The twenty nines pass the pattern and are stopped by the safe-integer check.
  it.each(['0', '-4', '4.5', '1e3', ' 12', '12abc', '', '99999999999999999999', undefined])(
    'opens "Home" for a post id of %p',
    (postId) => {
      expect(routeForOpenedMessage(message({ ...thought, postId }), true)).toEqual(home);
    },
  );

  // Data without `navigateTo` opens nothing here, whereas the launch router answers the same
  // message with "Home".
  it('opens nothing while signed out, or for a message that names no route', () => {
    expect(routeForOpenedMessage(message({ navigateTo: 'Community' }), false)).toBeUndefined();
    expect(routeForOpenedMessage(message(undefined), true)).toBeUndefined();
    expect(routeForOpenedMessage(message({ postId: '3' }), true)).toBeUndefined();
  });
});

describe('readPostId', () => {
  it.each([
    ['1', 1],
    ['15', 15],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['015', undefined],
    ['0x10', undefined],
    [String(Number.MAX_SAFE_INTEGER + 2), undefined],
  ])('reads %p as %p', (text, id) => {
    expect(readPostId(text)).toBe(id);
  });
});

// Each gate keeps its own set of ids, so this one starts empty. The empty id is never stored,
// which is why it passes twice.
describe('createMessageGate', () => {
  it('lets each message id through once, and every message without an id', () => {
    const firstTime = createMessageGate();
    expect(['a', 'b', 'a', 'b', 'c'].map(firstTime)).toEqual([true, true, false, false, true]);
    expect([firstTime(''), firstTime('')]).toEqual([true, true]);
  });
});
