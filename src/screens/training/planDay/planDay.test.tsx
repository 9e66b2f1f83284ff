/*
 * Renders the day player against a mocked HTTP client and checks what reaches the player and the
 * grid. Each test registers its plan answer first, renders with route params, then flushes pending
 * promises before reading the screen. The cases cover the starting day, a pick, positions and
 * weeks that don't exist, a single-day week, and params or answers that leave nothing to play.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import { renderScreen } from '../testUtils';
import { DaysWeekVideoPlayer } from './DaysWeekVideoPlayer';

// Time moves only when a test advances it, as the pick test does by 100 ms.
jest.useFakeTimers();
jest.mock('../../../platform/videoPlayer');
// Jest lifts this call above the imports, so the factory has to require View itself instead of
// using an imported one.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: () => <View /> };
});

const PLAN = /GeAllStrengthVideos/;
/**
 * Takes over the requests of apiClient and records them in history, which the tests search for the
 * plan request.
 */
const api = new MockAdapter(apiClient);
// Registered before each test because the reset afterwards removes the handlers.
beforeEach(() => api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} }));
afterEach(() => api.reset());

/**
 * Promise callbacks don't depend on the fake timers, so ten awaited turns let the chained request
 * steps settle, and act applies the resulting state updates.
 */
async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

/**
 * A one-digit id keeps the video id in the link at eleven characters, so day 2 yields CLNp2w1d2vd.
 */
const day = (id: number) => ({ id, name: `Day ${id}`, url: `https://youtu.be/CLNp2w1d${id}vd`, videoTime: 20 });
const week = { 2: [day(1), day(2), day(3)] };
const params = (dayNumber: number, weekNumber: unknown = '2') => ({ type: 2, weekNumber, dayNumber, title: 'Plan' });
/**
 * Undefined when no player element is rendered, which is how the tests recognise that nothing can
 * be played.
 */
const player = () => screen.queryByTestId('video-player')?.props as { videoId: string; play: boolean } | undefined;
/**
 * Reads the day names in display order, so comparisons cover both the content and the order of the
 * grid.
 */
const grid = () =>
  screen.queryAllByTestId('grid-video').map((card) => within(card).getAllByText(/Day/)[0].props.children);

describe('DaysWeekVideoPlayer', () => {
  it('plays the day without starting it and lists the week’s other days', async () => {
    api.onGet(PLAN).reply(200, { success: true, content: week });
    // Position 1 counts from zero, hence Day 2 as the current day and Days 1 and 3 in the grid.
    renderScreen(DaysWeekVideoPlayer, params(1));
    await flush();
    expect(api.history.get.find((request) => PLAN.test(request.url ?? ''))?.url).toMatch(/videoType=2&week=2$/);
    expect(screen.getByTestId('plan-day-name')).toHaveTextContent('Day 2');
    expect(player()).toMatchObject({ videoId: 'CLNp2w1d2vd', play: false });
    expect(grid()).toEqual(['Day 1', 'Day 3']);
  });

  it('starts a picked day at once and puts the one before back in the grid', async () => {
    api.onGet(PLAN).reply(200, { success: true, content: week });
    renderScreen(DaysWeekVideoPlayer, params(0));
    await flush();
    fireEvent.press(screen.getByText('Day 3'));
    // The grid is read only after this time has passed, since a pick puts it into its loading
    // state through picking.
    act(() => jest.advanceTimersByTime(100));
    expect(player()).toMatchObject({ videoId: 'CLNp2w1d3vd', play: true });
    expect(grid()).toEqual(['Day 1', 'Day 2']);
    // One plan request in total shows that the pick was served from the plan already loaded.
    expect(api.history.get.filter((request) => PLAN.test(request.url ?? ''))).toHaveLength(1);
  });

  // With position 5 there is no current day, so otherDays filters nothing and all three remain;
  // week '4' has no list in the answer, so the grid is empty.
  it.each([
    ['a day past the week', params(5), ['Day 1', 'Day 2', 'Day 3']],
    ['a week missing from the answer', params(0, '4'), []],
  ])('has no current day for %s', async (_, given, expected) => {
    api.onGet(PLAN).reply(200, { success: true, content: week });
    renderScreen(DaysWeekVideoPlayer, given);
    await flush();
    expect(player()).toBeUndefined();
    expect(grid()).toEqual(expected);
  });

  it('a week of one day shows "No video available" under it', async () => {
    api.onGet(PLAN).reply(200, { success: true, content: { 1: [day(1)] } });
    // The week comes as the number 1 here; weekKeyOf turns it into '1', which matches the key in
    // the answer.
    renderScreen(DaysWeekVideoPlayer, params(0, 1));
    await flush();
    expect(player()?.videoId).toBe('CLNp2w1d1vd');
    expect(screen.getByText('No video available')).toBeTruthy();
  });

  // The two cases differ in the message: a 500 reply leads to the retry text, while params without
  // a week disable the request and leave an empty grid.
  it.each([
    ['a failed answer', () => api.onGet(PLAN).reply(500), params(0), 'Something went wrong!'],
    [
      'push-message params',
      () => api.onGet(PLAN).reply(200, { success: true, content: week }),
      { data: {} },
      'No video available',
    ],
  ])('shows nothing to play after %s', async (_, answer, given, shown) => {
    // The reply has to be registered before rendering, because the screen sends its request once
    // mounted.
    answer();
    renderScreen(DaysWeekVideoPlayer, given);
    await flush();
    expect(player()).toBeUndefined();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
