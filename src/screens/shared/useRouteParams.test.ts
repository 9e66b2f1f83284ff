/*
 * Checks what is left of a route's raw params after its readers have gone over them. Most rows
 * pair a route and the params it was opened with against the object expected back, where a param
 * its reader turns down is simply missing. Two further tests cover the switches that fall back to
 * false and params that are no usable object at all.
 */
import { screenNames } from '../../core/texts';
import { readRouteParams, routeParamReaders, type ReadRouteName } from './useRouteParams';

describe('readRouteParams', () => {
  it.each<[string, ReadRouteName, unknown, object]>([
    [
      'a card hands the detail its post',
      screenNames.thoughtDetail,
      { data: { id: 3 }, isLiked: true },
      { data: { id: 3 } },
    ],
    [
      'a push message hands the detail a post id',
      screenNames.thoughtDetail,
      { data: { postId: 3 } },
      { data: { postId: 3 } },
    ],
    [
      'the track form, opened to edit',
      screenNames.welcome,
      { firstLogin: false, update: 'update', itemData: { id: 1 } },
      { firstLogin: false, update: 'update', itemData: { id: 1 } },
    ],
    ['the track form, ill-typed', screenNames.welcome, { firstLogin: 'true', update: 'yes', itemData: [1] }, {}],
    ['digits count as a whole number', screenNames.filterTrackMyjourney, { trackId: '7' }, { trackId: 7 }],
    ['a track id must be positive', screenNames.filterTrackMyjourney, { trackId: 0 }, {}],
    ['an account id is a number, never digits', screenNames.emailVerification, { userId: '12', email: 5 }, {}],
    [
      'the sign-up hands on its account',
      screenNames.emailVerification,
      { userId: 12, email: 'mum@example.com' },
      { userId: 12, email: 'mum@example.com' },
    ],
    [
      'ids from the server pass as given, zero and below too',
      screenNames.recipes,
      { id: -4, title: 'Week' },
      { id: -4, title: 'Week' },
    ],
    ['an id from the server is never read from digits', screenNames.recipes, { id: '4' }, {}],
    [
      'an empty workshop text counts as none',
      screenNames.guideMindsetVideoPlayer,
      { videoID: '', workoutName: 'Calm' },
      { workoutName: 'Calm' },
    ],
    [
      'a week key as a number or text',
      screenNames.daysWeekVideoPlayer,
      { weekNumber: 2, dayNumber: '3', type: 3.5 },
      { weekNumber: 2, dayNumber: 3 },
    ],
    [
      'a date that cannot be read counts as none',
      screenNames.selectDate,
      { from_Date: new Date(Number.NaN), to_Date: '2026-01-02', isChecked: 1 },
      { to_Date: '2026-01-02' },
    ],
    [
      'the sign-in form opened signed out',
      screenNames.feedback,
      { unauthorized: true, isUserLoggedIn: false },
      { unauthorized: true, isUserLoggedIn: false },
    ],
    [
      'a phase must be a positive whole number',
      screenNames.rehabInstructions,
      { phaseId: 2, instructionId: 1.5 },
      { phaseId: 2 },
    ],
  ])('%s', (_case, name, params, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so these rows prove the values
    // that get through, not that a rejected key is absent.
    expect(readRouteParams(name, params)).toEqual(expected);
  });

  // A switch read with `flagParam` shows up as false even when it was not passed or came as the
  // text 'true', while a param read with `booleanParam` is left out in those cases. The list keeps
  // its record and drops the bare 2.
  it('reads the player switches as off unless they are true', () => {
    expect(
      readRouteParams(screenNames.coreWorkVideo, { nextButton: 'true', hideStatus: true, vediosList: [{ id: 1 }, 2] }),
    ).toEqual({
      vediosList: [{ id: 1 }],
      nextButton: false,
      isCoreWorkoutScreen: false,
      isMindsetOrStrength: false,
      isMindsetScreen: false,
      hideStatus: true,
    });
  });

  it.each([undefined, null, 'Home', 42, ['title']])(
    'gives every route nothing but switched-off flags from %p',
    (params) => {
      // Walking the table's own keys brings a newly added route under this check without another
      // row.
      for (const name of Object.keys(routeParamReaders) as ReadRouteName[]) {
        const read: Record<string, unknown> = readRouteParams(name, params);
        // False is the one value allowed through. An undefined value would survive the filter and
        // make the list longer than the empty one, so this also proves that absent params get no
        // key.
        expect(Object.values(read).filter((value) => value !== false)).toEqual([]);
      }
    },
  );
});
