/*
 * Checks the dashboard, its rehab arithmetic and its timed cache. The real API services run
 * against a faked HTTP adapter, and the cache works on AsyncStorage, so the tests cover the path
 * from answer to screen and back to storage. Shared setup supplies a user, the day's picks and the
 * rehab phases; each dashboard test must register the week's answer itself before rendering.
 * Requests that are held open or never settle make the in-between states visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderInNavigator } from '../../../components/navigationTestUtils';
import { apiClient } from '../../../core/api/clients';
import { AppContext, type AppState } from '../../../core/state/AppContext';
import { getUserDetails } from '../../../core/storage';
import { screenNames } from '../../../core/texts';
import { Home } from './Home';
import { rehabFigures } from './rules';
import { cacheAgeLimitMs, readCache } from './timedCache';

// Replaces getUserDetails alone; the cache keys and everything else in the module stay real.
jest.mock('../../../core/storage', () => ({
  ...jest.requireActual('../../../core/storage'),
  getUserDetails: jest.fn(),
}));
// Puts the url into the testID, so a test can tell which picture was asked for. The require sits
// inside the factory because jest lifts mocks above the imports, where an imported View would not
// be available.
jest.mock('../../../components/images/DefaultImageLoader', () => {
  const { View } = require('react-native');
  return { DefaultImageLoader: (props: { url: string }) => <View testID={`picture ${props.url}`} /> };
});

const api = new MockAdapter(apiClient);
const WEEK = /GetCheckListPercentageLast7Days/;
const REHAB = /GetRehabPhases/;
const PICKS = /GetRecipeAndWorkOutOfDay/;
/**
 * An empty async act lets promises that are ready to resolve, and the renders they cause, finish
 * before the assertions.
 */
const settle = () => act(async () => undefined);
const setUserRoleId = jest.fn();

const today = new Date();
/**
 * Today's column is found by date, and noon keeps the entry hours away from either local midnight.
 */
const localNoon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12).toISOString();
const week = (completionPercentage: number, totalItems = 8) => [{ date: localNoon, completionPercentage, totalItems }];

/**
 * phases(1, 2) gives { phase1: 1, phase2: 1 }; phases not listed are absent rather than 0.
 */
const phases = (...done: number[]) => Object.fromEntries(done.map((phase) => [`phase${phase}`, 1]));

beforeEach(async () => {
  // Drops the handlers of the previous test, so it has to come before the defaults below are
  // registered.
  api.reset();
  // A cached user or week left by one test would otherwise show up in the next.
  await AsyncStorage.clear();
  jest.mocked(getUserDetails).mockResolvedValue({
    userID: 1,
    firstName: 'Mia',
    lastName: 'Lo',
    email: 'mia@x.example',
    roleId: 4,
    firstLogin: false,
  });
  api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} });
  // Workout first, recipe second, as dayPicks reads them. The 40-letter name is long enough to be
  // cut on the card.
  api.onGet(PICKS).reply(200, {
    success: true,
    content: [
      { id: 7, categoryId: 3, videoUrl: 'https://v/x', name: 'W'.repeat(40), url: 'https://m/w.png', videoTime: 20 },
      { id: 9, name: 'Green Soup', url: 'https://m/r.png' },
    ],
  });
  // Three finished phases put the member on phase 4, the one group that has a picture here.
  api.onGet(REHAB).reply(200, {
    success: true,
    content: { watchHistory: phases(1, 2, 3), groupedVideos: { 'Phase 4': [{ imageUrl: 'https://m/p4.png' }] } },
  });
});

/**
 * The context holds only the setter, the one value Home reads from it. The other routes are
 * registered so that a press has somewhere to land.
 */
function renderHome() {
  return renderInNavigator(
    <AppContext.Provider value={{ setUserRoleId } as unknown as AppState}>
      <Home />
    </AppContext.Provider>,
    {
      otherRoutes: [
        screenNames.checkList,
        screenNames.rehabPhaseVideoPlayer,
        screenNames.lowImpactWorkOuts,
        screenNames.nutritionRecipesDetails,
      ],
    },
  );
}

describe('the rehab figures', () => {
  // Each row is the finished phases, the current phase and the percentage. The current phase
  // follows the first finished one whose successor is open: with 1 to 5 and 7 done that is 6, and
  // 6 of 12 is 50%. With only 2 done it is 3, and 8.33 rounds to 8. With all twelve done the
  // result 13 is capped at 12.
  it.each([
    [[], 1, 0],
    [[1, 2, 3], 4, 25],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 12, 100],
    [[1, 2, 3, 4, 5, 7], 6, 50],
    [[2], 3, 8],
  ])('phases %p done: phase %p, %p%%', (done, currentPhase, completionPercentage) => {
    expect(rehabFigures(phases(...done))).toEqual({ currentPhase, completionPercentage });
  });

  // A phase counts only as a number above zero, so the text '1' and -1 are both unfinished.
  it.each([undefined, null, 'x', { phase1: '1', phase2: -1 }])('reads %p as nothing done', (history) => {
    expect(rehabFigures(history)).toEqual({ currentPhase: 1, completionPercentage: 0 });
  });
});

describe('the five-minute cache', () => {
  // The limit itself is already too old; one millisecond less is still served.
  it.each([
    [cacheAgeLimitMs, undefined],
    [cacheAgeLimitMs - 1, ['kept']],
  ])('an entry written %p ms ago reads %p', async (age, expected) => {
    await AsyncStorage.setItem('k', JSON.stringify({ data: ['kept'], timestamp: 1_000_000 }));
    // The current time is passed in, so the ages are exact without a fake clock.
    expect(await readCache('k', 1_000_000 + age)).toEqual(expected);
  });

  // Broken JSON, JSON that is no record, and a record without a timestamp all read as no entry.
  it.each(['{broken', '"text"', JSON.stringify({ data: 1 })])('ignores the stored text %p', async (text) => {
    await AsyncStorage.setItem('k', text);
    expect(await readCache('k')).toBeUndefined();
  });
});

describe('the dashboard', () => {
  it('shows the cached greeting and week at once, then the fresh ones, and caches them', async () => {
    // The keys are spelled out here and must match those in cacheKeys, or Home finds nothing.
    await AsyncStorage.setItem(
      'user_details',
      JSON.stringify({ data: { firstName: 'Old', roleId: 1 }, timestamp: Date.now() }),
    );
    await AsyncStorage.setItem('checklist_percentage', JSON.stringify({ data: week(100), timestamp: Date.now() }));
    let answer!: (value: [number, object]) => void;
    // Holds the week's answer back until the test calls `answer`, which leaves time to look at the
    // cached state.
    api.onGet(WEEK).reply(() => new Promise((resolve) => (answer = resolve)));
    renderHome();
    await settle();
    expect(screen.getByText('Hi, Old!')).toBeTruthy();
    expect(screen.getByTestId('week-column-today').props.accessibilityLabel).toMatch(/100%$/);
    // Releasing the week also brings in the stored user, since Home waits for both together.
    await act(async () => answer([200, { success: true, content: week(50, 9) }]));
    expect(screen.getByText('Hi, Mia!')).toBeTruthy();
    expect(screen.getByTestId('week-column-today').props.accessibilityLabel).toMatch(/50%$/);
    expect(JSON.parse((await AsyncStorage.getItem('checklist_percentage')) ?? '{}').data).toEqual(week(50, 9));
    // Only the last call counts: the cached record has already set role 1 before the stored one
    // sets 4.
    expect(setUserRoleId).toHaveBeenLastCalledWith(4);
  });

  it('without a cache and with an empty week draws seven empty pies with 0 and no spinner', async () => {
    jest.mocked(getUserDetails).mockResolvedValue(undefined);
    // An empty list is a valid answer, so pies are drawn rather than the retry view.
    api.onGet(WEEK).reply(200, { success: true, content: [] });
    renderHome();
    await settle();
    expect(screen.getByText('Hi, !')).toBeTruthy();
    expect(screen.getAllByTestId('week-pie')).toHaveLength(7);
    expect(screen.getAllByText('0')).toHaveLength(7);
  });

  it('keeps the cached week when the fresh answer is malformed', async () => {
    await AsyncStorage.setItem('checklist_percentage', JSON.stringify({ data: [], timestamp: Date.now() }));
    api.onGet(WEEK).reply(200, { success: true, content: 'oops' });
    renderHome();
    await settle();
    expect(screen.getAllByTestId('week-pie')).toHaveLength(7);
    // The malformed answer must not reach the cache, so the empty list is still there.
    expect(JSON.parse((await AsyncStorage.getItem('checklist_percentage')) ?? '{}').data).toEqual([]);
  });

  it('leads each card where it belongs, with the day’s figures', async () => {
    api.onGet(WEEK).reply(200, { success: true, content: week(0) });
    const { ref } = renderHome();
    await settle();
    expect(screen.getByText('You are on Core Rehab Phase 4')).toBeTruthy();
    expect(screen.getByText(' Completed: 25%')).toBeTruthy();
    expect(screen.getByTestId('picture https://m/p4.png')).toBeTruthy();
    // The card shows 35 of the 40 letters, while the route param further down carries the full
    // name.
    expect(screen.getByText(`${'W'.repeat(35)}...`)).toBeTruthy();
    const [rehab, workout, recipe] = screen.getAllByTestId('dashboard-card');
    // Reads the route before going back; the return puts the dashboard on top again for the next
    // card.
    const opened = (card: typeof rehab) => {
      fireEvent.press(card);
      const route = ref.getCurrentRoute();
      act(() => ref.goBack());
      return [route?.name, route?.params];
    };
    expect(opened(rehab)).toEqual([screenNames.rehabPhaseVideoPlayer, { phaseId: 4 }]);
    expect(opened(workout)).toEqual([
      screenNames.lowImpactWorkOuts,
      { id: 7, workoutId: 3, videoUrl: 'https://v/x', name: 'W'.repeat(40) },
    ]);
    expect(opened(recipe)).toEqual([screenNames.nutritionRecipesDetails, { recipeId: 9 }]);
    fireEvent.press(screen.getByTestId('home-view-checklist'));
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.checkList);
  });

  it('before the day’s picks come shows the fallback names and opens the cards without ids', async () => {
    // A promise that never settles keeps all three loads in their loading state for the whole
    // test.
    const pending = () => new Promise<never>(() => undefined);
    api.onGet(PICKS).reply(pending);
    api.onGet(REHAB).reply(pending);
    api.onGet(WEEK).reply(pending);
    const { ref } = renderHome();
    await settle();
    // This name and the recipe's come from categoryList, as there are no picks yet.
    expect(screen.getByText('Fat Burning Cardio')).toBeTruthy();
    expect(screen.getByText('Beetroot Salad')).toBeTruthy();
    // With no video time the unit stands alone.
    expect(screen.getByText('min')).toBeTruthy();
    expect(screen.getByText('You are on Core Rehab Phase 1')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('dashboard-card')[2]);
    expect(ref.getCurrentRoute()).toMatchObject({ name: screenNames.nutritionRecipesDetails, params: {} });
  });
});
