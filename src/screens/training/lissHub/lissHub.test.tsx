/*
 * Checks the LISS hub from two sides: the pure functions of the rules module run against tables of
 * inputs, and the rendered screen runs against a fake server and fake storage. The screen tests
 * set up replies and stored values first, render, flush pending promises, then type or press and
 * read the result from the screen, the request history or the storage mock. They share one HTTP
 * adapter, the storage mocks and the age that the typedAge module keeps in memory, so the setup
 * and cleanup hooks must restore these between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import { getUserDetails, getUserHearBeat, saveHeartBeat } from '../../../core/storage';
import { renderScreen } from '../testUtils';
import { LissWorkouts } from './LissWorkouts';
import { categoryTarget, isSendableAge, nextAgeText, showsRange } from './rules';
import { forgetTypedAge } from './typedAge';

// Three storage functions are replaced and the rest of the module stays real. Jest lifts this call
// above the imports, so the screen and the test receive the same mock functions. The two getters
// return undefined until the setup hook gives them a value.
jest.mock('../../../core/storage', () => ({
  ...jest.requireActual('../../../core/storage'),
  getUserDetails: jest.fn(),
  getUserHearBeat: jest.fn(),
  saveHeartBeat: jest.fn(async () => undefined),
}));
// The factory is lifted above the imports, so it can't use an imported View and has to require it
// inside.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: () => <View /> };
});

/**
 * The adapter takes over the client's transport: nothing reaches the network, a request without a
 * matching handler is answered with 404, and the sent requests are kept in `api.history`.
 */
const api = new MockAdapter(apiClient);
/**
 * These patterns are tested against the request url, so they must follow its spelling letter for
 * letter. They are not anchored, which lets a base path or a query string surround the name. RANGE
 * does not match the calculation's url, because there the word before "HeartBeatRange" is
 * "Calculate" and not "Get".
 */
const CATEGORIES = /GeAlltLissWorkoutCategories/;
const POPULAR = /GetAllPopularVideos/;
const CALCULATE = /CalculateHeartBeatRange/;
const RANGE = /GetHeartBeatRange/;

/**
 * The ids matter here: 6 leads to the strength areas, 1 to a video list, and the last entry has no
 * id, so the hub must cope with an incomplete record whenever this list is served.
 */
const categories = [
  { id: 1, name: 'Walking', imageUrl: '/media/liss/walking.png' },
  { id: 6, name: 'Weights', imageUrl: '/media/liss/strength.png' },
  { name: 'Nameless id', imageUrl: '' },
];
/**
 * The category id 2 is what the opened route must later receive as `workoutId`.
 */
const popular = [
  { categoryId: 2, url: 'https://youtu.be/CLNlss02v01', name: 'Dance Cardio', imageUrl: '', videoTime: 15 },
];

// The defaults are member 7 with no stored range and no stored age. A test that needs other values
// sets them before it renders.
beforeEach(() => {
  jest.mocked(getUserDetails).mockResolvedValue({ userID: 7 } as never);
  jest.mocked(getUserHearBeat).mockResolvedValue({ heartBeat: null, age: '' });
  api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} });
  api.onGet(CATEGORIES).reply(200, { success: true, content: categories });
  api.onGet(POPULAR).reply(200, { success: true, content: popular });
});
// `api.reset` drops handlers and history together, so request counts start at zero. Clearing the
// mocks removes recorded calls but keeps implementations, which is why `saveHeartBeat` still
// returns a promise afterwards. The typed age lives in a module variable and would otherwise
// appear in the next test, as the member is the same.
afterEach(() => {
  api.reset();
  jest.clearAllMocks();
  forgetTypedAge();
});

/**
 * Lets chained promises settle: storage reads, replies and the state updates that follow each need
 * turns of the microtask queue. Ten turns is an upper allowance, not an exact count; a longer
 * chain in the screen would need more. `act` applies the resulting renders before the test goes
 * on.
 */
async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

/**
 * These are functions so that each use looks the element up in the current tree and doesn't hold
 * one from an earlier render.
 */
const ageField = () => screen.getByPlaceholderText('00');
const calculateButton = () => screen.getByText('Calculate');

describe('heart-rate rules', () => {
  // Non-digits are removed before the length is judged. "4-5" becomes "45" and is taken, while
  // "345" still has three digits and gives back the previous "34". An empty result clears the
  // field, and "07" keeps its leading zero because the text itself is returned, not its number.
  it.each([
    ['', '3', '3'],
    ['3', '34', '34'],
    ['34', '345', '34'],
    ['3', '3a', '3'],
    ['', 'a', ''],
    ['2', '2!', '2'],
    ['', '4-5', '45'],
    ['45', '', ''],
    ['', '07', '07'],
  ])('from %p, typing %p gives %p', (previous, typed, expected) => {
    expect(nextAgeText(previous, typed)).toBe(expected);
  });

  // The number decides, not the length: "00" consists of digits but equals 0, while "07" equals 7
  // and passes.
  it.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['07', true],
    ['35', true],
  ])('age %p can be sent: %p', (age, expected) => {
    expect(isSendableAge(age)).toBe(expected);
  });

  // Bounds may be numbers or numeric text. A zero in either form, a missing bound or a missing
  // range hides the block.
  it.each([
    [{ lowRate: 120, highRate: 140 }, true],
    [{ lowRate: '120', highRate: '140' }, true],
    [{ lowRate: 0, highRate: 140 }, false],
    [{ lowRate: 120 }, false],
    [{ lowRate: '0', highRate: '0' }, false],
    [undefined, false],
  ])('range %p is shown: %p', (range, expected) => {
    expect(showsRange(range as never)).toBe(expected);
  });

  // The comparison with 6 is strict, so the text "6" is no strength category, and since it isn't a
  // number either its `workoutId` falls back to 0. `toEqual` treats an undefined `params` like an
  // absent one, which lets the first row share the assertion.
  it.each([
    [{ id: 6, name: 'Anything' }, 'StrengthTrainingWorkouts', undefined],
    [{ id: 2, name: 'Cardio' }, 'LowImpactWorkouts', { workoutId: 2, title: 'Cardio' }],
    [{ name: 'No id' }, 'LowImpactWorkouts', { workoutId: 0, title: 'No id' }],
    [{ id: '6', name: 'Text id' }, 'LowImpactWorkouts', { workoutId: 0, title: 'Text id' }],
  ])('category %p opens %s', (category, route, params) => {
    expect(categoryTarget(category as never)).toEqual({ route, params });
  });
});

describe('LissWorkouts', () => {
  // The calculation is a POST that carries the age, and the range is then fetched by a GET. The
  // age travels and is stored as text: "07" must not turn into "7" on either way. The pattern on
  // the sent url ends with `$`, so nothing may follow the age.
  it('computes the range, shows it and stores it with the age as typed', async () => {
    api.onPost(CALCULATE).reply(200, { success: true });
    api.onGet(RANGE).reply(200, { success: true, content: { lowRate: 109, highRate: 127 } });
    renderScreen(LissWorkouts);
    await flush();
    fireEvent.changeText(ageField(), '07');
    fireEvent.press(calculateButton());
    await flush();
    expect(screen.getByText('109-127')).toBeTruthy();
    expect(screen.getByText('Beats Per Min (BPM)')).toBeTruthy();
    expect(saveHeartBeat).toHaveBeenCalledWith({ lowRate: 109, highRate: 127 }, '07');
    const sent = api.history.post.find((request) => CALCULATE.test(request.url ?? ''));
    expect(sent?.url).toMatch(/CalculateHeartBeatRange\?userId=7&age=07$/);
  });

  // The three rows break the sequence at successive points: the POST is refused, the GET is
  // refused, or the GET succeeds with content that is not a record. The first element of a row
  // only fills the test's title.
  it.each([
    ['the calculation is refused', { success: false }, undefined],
    ['the range is refused', { success: true }, { success: false }],
    ['the range is malformed', { success: true }, { success: true, content: 'x' }],
  ])('keeps the range shown before and stores nothing when %s', async (_, computed, answered) => {
    jest.mocked(getUserHearBeat).mockResolvedValue({ heartBeat: { lowRate: 100, highRate: 120 }, age: '40' });
    api.onPost(CALCULATE).reply(200, computed);
    // A refused calculation gets no range handler.
    if (answered) api.onGet(RANGE).reply(200, answered);
    renderScreen(LissWorkouts);
    await flush();
    expect(ageField().props.value).toBe('40');
    fireEvent.changeText(ageField(), '41');
    fireEvent.press(calculateButton());
    await flush();
    expect(screen.getByText('100-120')).toBeTruthy();
    expect(saveHeartBeat).not.toHaveBeenCalled();
    expect(screen.getByText('Calculate')).toBeTruthy();
  });

  // The history has to be empty of POSTs altogether, so the press must be stopped before a request
  // is made.
  it.each(['', '0', '00'])('sends nothing for the age %p', async (age) => {
    renderScreen(LissWorkouts);
    await flush();
    fireEvent.changeText(ageField(), age);
    fireEvent.press(calculateButton());
    await flush();
    expect(api.history.post).toHaveLength(0);
  });

  it('shows the stored age and range without asking the server for them', async () => {
    jest.mocked(getUserHearBeat).mockResolvedValue({ heartBeat: { lowRate: 111, highRate: 133 }, age: '33' });
    renderScreen(LissWorkouts);
    await flush();
    expect(ageField().props.value).toBe('33');
    expect(screen.getByText('111-133')).toBeTruthy();
    expect(api.history.get.some((request) => RANGE.test(request.url ?? ''))).toBe(false);
  });

  // `heartRateRangeOf` turns the text into undefined, and `showsRange` then keeps the block
  // hidden.
  it('ignores a stored range that is not a record', async () => {
    jest.mocked(getUserHearBeat).mockResolvedValue({ heartBeat: 'garbage', age: '33' });
    renderScreen(LissWorkouts);
    await flush();
    expect(screen.queryByTestId('heart-range')).toBeNull();
  });

  // Each step returns to the hub before the next press. `goBack` is called on the navigation ref
  // directly, so it needs its own `act` to have the screen updated.
  it('opens the categories, a popular workout and the plans', async () => {
    const routes = ['StrengthTrainingWorkouts', 'LowImpactWorkouts', 'FollowAlongStrengthTrainingProgram'];
    const { ref } = renderScreen(LissWorkouts, undefined, routes);
    await flush();
    fireEvent.press(screen.getByText('Weights'));
    expect(ref.getCurrentRoute()?.name).toBe('StrengthTrainingWorkouts');
    act(() => ref.goBack());
    fireEvent.press(screen.getByText('Walking'));
    expect(ref.getCurrentRoute()?.params).toEqual({ workoutId: 1, title: 'Walking' });
    act(() => ref.goBack());
    fireEvent.press(screen.getByText('Dance Cardio'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      workoutId: 2,
      videoUrl: 'https://youtu.be/CLNlss02v01',
      name: 'Dance Cardio',
    });
    act(() => ref.goBack());
    fireEvent.press(screen.getByText('Our Follow-Along Program'));
    expect(ref.getCurrentRoute()?.name).toBe('FollowAlongStrengthTrainingProgram');
  });

  it('says the lists failed when either fails, and loads both again at "Try Again"', async () => {
    // This also removes the profile handler from the setup hook, so it is registered again below.
    // The two list handlers answer once, one with a 500 and one with a body that is no valid
    // answer; good replies are added just before the retry.
    api.resetHandlers();
    api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} });
    api.onGet(CATEGORIES).replyOnce(500);
    api.onGet(POPULAR).replyOnce(200, '<html>');
    renderScreen(LissWorkouts);
    await flush();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Popular Workouts')).toBeNull();
    api.onGet(CATEGORIES).reply(200, { success: true, content: categories });
    api.onGet(POPULAR).reply(200, { success: true, content: popular });
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.getByText('Walking')).toBeTruthy();
    expect(screen.getAllByTestId('popular-workout')).toHaveLength(1);
  });

  // Storage still reports an empty age for the second render, so "34" can come only from the
  // memory of the typedAge module. A failed calculation must therefore not clear it.
  it('keeps a typed age when "Calculate" meets a 500 and the hub is created again', async () => {
    api.onPost(/CalculateHeartBeatRange/).reply(500);
    const first = renderScreen(LissWorkouts);
    await flush();
    fireEvent.changeText(ageField(), '34');
    fireEvent.press(calculateButton());
    await flush();
    first.unmount();
    renderScreen(LissWorkouts);
    await flush();
    expect(ageField().props.value).toBe('34');
  });

  // The remembered age belongs to member 7 and is still in memory at the second render. Member 8
  // doesn't match it, so the field falls back to the stored "29".
  it('gives another member the stored age, not the one typed before', async () => {
    const first = renderScreen(LissWorkouts);
    await flush();
    fireEvent.changeText(ageField(), '34');
    first.unmount();
    jest.mocked(getUserDetails).mockResolvedValue({ userID: 8 } as never);
    jest.mocked(getUserHearBeat).mockResolvedValue({ heartBeat: null, age: '29' });
    renderScreen(LissWorkouts);
    await flush();
    expect(ageField().props.value).toBe('29');
  });
});
