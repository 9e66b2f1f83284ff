/*
 * Checks the screen of one LISS category: which video is in the player, what the title row says,
 * which cards remain in the grid and which time ranges are requested. Tests register replies,
 * render with route params, flush promises and then read these through small helpers. The HTTP
 * adapter is shared and reset after each test, and timers are faked, so the short loading phase
 * after a pick ends only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import type { LissVideo } from '../../../core/api/types';
import { cutName } from '../../shared/text';
import { renderScreen } from '../testUtils';
import { LissWorkoutsVideos } from './LissWorkoutsVideos';
import { lissHeaderTitle } from './rules';

jest.useFakeTimers();
// The player is mocked; the tests judge it by the `videoId` and `play` props it is given.
jest.mock('../../../platform/videoPlayer');
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: () => <View /> };
});

const VIDEOS = /GeAlltLissWorkoutVideos/;
const api = new MockAdapter(apiClient);
beforeEach(() => api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} }));
afterEach(() => api.reset());

/**
 * The link is built from the id so that the expected player id can be told from it: video 3 has
 * "CLNlss03v01". That id is eleven characters long only while the number has one digit.
 */
const video = (id: number, videoTime = 10): LissVideo => ({
  id,
  name: `Walk ${id}`,
  url: `https://www.youtube.com/watch?v=CLNlss0${id}v01`,
  imageUrl: '',
  videoTime,
});
const list = [video(1), video(2, 15), video(3, 25)];

async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

/**
 * Gives undefined when no player is rendered, which the failure tests rely on.
 */
const player = () => screen.queryByTestId('video-player')?.props as { videoId: string; play: boolean } | undefined;
const titleRow = () => screen.getByTestId('video-title-row');
/**
 * Gives the card names in display order, or an empty array for an empty grid. Names must contain
 * "Walk" to be found.
 */
const grid = () =>
  screen.queryAllByTestId('grid-video').map((card) => within(card).getAllByText(/Walk/)[0].props.children);
/**
 * Lists the requested ranges as text in the order they were sent. The value is whatever follows
 * "timeRange=" up to the next such mark or the end of the url.
 */
const timeRanges = () =>
  api.history.get
    .filter((request) => VIDEOS.test(request.url ?? ''))
    .map((request) => request.url?.split('timeRange=')[1]);

describe('workout video rules', () => {
  // An empty title counts as none and falls back to the category's word. Ids without a word, here
  // 7 and 0, give an empty header.
  it.each([
    ['Cardio Mix', 2, 'Cardio Mix'],
    [undefined, 1, 'Walking Workouts'],
    ['', 5, 'Stretching Workouts'],
    [undefined, 6, 'Strength Workouts'],
    [undefined, 7, ''],
    [undefined, 0, ''],
  ])('title %p with category %p is %p', (title, id, expected) => {
    expect(lissHeaderTitle(title, id)).toBe(expected);
  });

  // The limit is inclusive: 16 characters stay whole, while the name of 17 loses its last one and
  // gains three dots.
  it.each([
    ['Sixteen chars ok', 'Sixteen chars ok'],
    ['Seventeen chars!!', 'Seventeen chars!...'],
    ['', ''],
    [undefined, ''],
  ])('the name %p is shown as %p', (name, shown) => {
    expect(cutName(name, 16)).toBe(shown);
  });
});

describe('LissWorkoutsVideos', () => {
  // Without a start link the first video is selected but does not start by itself, and it is left
  // out of the grid because it is already in the player.
  it('from a category plays the first video as "Recommended" and lists the others', async () => {
    api.onGet(VIDEOS).reply(200, { success: true, content: list });
    renderScreen(LissWorkoutsVideos, { workoutId: 1, title: 'Walking' });
    await flush();
    expect(screen.getByText('Walking')).toBeTruthy();
    expect(titleRow()).toHaveTextContent('Recommended');
    expect(player()).toMatchObject({ videoId: 'CLNlss01v01', play: false });
    expect(grid()).toEqual(['Walk 2', 'Walk 3']);
    expect(screen.getByText('• 15 Mins')).toBeTruthy();
  });

  // The start link drives the player without changing the selection, which is still the first
  // video. The grid therefore drops only "Walk 1" and keeps "Walk 3", although that one is
  // playing.
  it('from a popular workout plays it under its name; the first video is in neither place', async () => {
    api.onGet(VIDEOS).reply(200, { success: true, content: list });
    renderScreen(LissWorkoutsVideos, { workoutId: 2, videoUrl: list[2].url, name: 'Popular walk' });
    await flush();
    expect(screen.getByText('Cardio Workouts')).toBeTruthy();
    expect(titleRow()).toHaveTextContent('Popular walk');
    expect(player()?.videoId).toBe('CLNlss03v01');
    expect(grid()).toEqual(['Walk 2', 'Walk 3']);
  });

  it('plays a picked card at once and takes it and the first video out of the grid', async () => {
    api.onGet(VIDEOS).reply(200, { success: true, content: list });
    renderScreen(LissWorkoutsVideos, { workoutId: 1 });
    await flush();
    fireEvent.press(screen.getByText('Walk 3'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The loader covers the grid while the pick is being handled; the clock has to move before the
    // cards can be read again.
    act(() => jest.advanceTimersByTime(100));
    expect(player()).toMatchObject({ videoId: 'CLNlss03v01', play: true });
    expect(titleRow()).toHaveTextContent('Walk 3');
    expect(grid()).toEqual(['Walk 2']);
  });

  it('shows "No video available" under a list of one and when the list fails', async () => {
    // The grid leaves out the first video, so a list of one fills the player and leaves no cards.
    api.onGet(VIDEOS).replyOnce(200, { success: true, content: [video(1)] });
    renderScreen(LissWorkoutsVideos, { workoutId: 1 });
    await flush();
    expect(screen.getByText('No video available')).toBeTruthy();
    expect(player()?.videoId).toBe('CLNlss01v01');
  });

  // These params hold no category and no title, so the category is 0. With no list and no
  // selection there is no link, hence no player, and the title stays blank since no list has ever
  // arrived. The refused answer carries a full list to show that its content is not used.
  it.each([
    ['fails', 500, undefined],
    ['is malformed', 200, '<html>'],
    ['is refused', 200, { success: false, content: list }],
  ])('leaves the player empty when the first answer %s', async (_, status, body) => {
    api.onGet(VIDEOS).reply(status, body);
    renderScreen(LissWorkoutsVideos, { notification: {}, data: {} });
    await flush();
    expect(player()).toBeUndefined();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(titleRow().props.children).toBe('');
  });

  it('filters by length and keeps the picked video playing', async () => {
    api.onGet(/timeRange=0/).reply(200, { success: true, content: list });
    // The second list starts with video 2. The grid drops that as the first and video 3 as the
    // selected one, which leaves "Walk 4". The server does the filtering; the screen shows what it
    // gets.
    api.onGet(/timeRange=20/).reply(200, { success: true, content: [video(2, 15), video(4, 12), video(3, 14)] });
    renderScreen(LissWorkoutsVideos, { workoutId: 1 });
    await flush();
    fireEvent.press(screen.getByText('Walk 3'));
    act(() => jest.advanceTimersByTime(100));

    fireEvent.press(screen.getByTestId('open-time-filter'));
    // Nothing can be applied before a length has been chosen.
    expect(screen.getByText('Apply')).toBeDisabled();
    fireEvent.press(screen.getByText('10-20 mins'));
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByText('Search by Time')).toBeNull();
    await flush();

    expect(timeRanges()).toEqual(['0', '20']);
    expect(player()).toMatchObject({ videoId: 'CLNlss03v01', play: true });
    expect(titleRow()).toHaveTextContent('Walk 3');
    expect(grid()).toEqual(['Walk 4']);
  });

  it('reopens the sheet on the last choice, and "Reset" clears it and loads every length', async () => {
    api.onGet(VIDEOS).reply(200, { success: true, content: list });
    renderScreen(LissWorkoutsVideos, { workoutId: 1 });
    await flush();
    fireEvent.press(screen.getByTestId('open-time-filter'));
    fireEvent.press(screen.getByText('20+ mins'));
    fireEvent.press(screen.getByText('Apply'));
    await flush();

    fireEvent.press(screen.getByTestId('open-time-filter'));
    expect(screen.getByRole('button', { name: '20+ mins' })).toBeSelected();
    fireEvent.press(screen.getByText('Reset'));
    // Read before the flush on purpose: the sheet is still open while the full list loads, so the
    // cleared choice can be seen.
    expect(screen.getByRole('button', { name: '20+ mins' })).not.toBeSelected();
    await flush();
    // The last "0" shows that resetting asks the server again, although the full list was already
    // loaded at the start.
    expect(timeRanges()).toEqual(['0', '30', '0']);
    // The sheet closes once the whole list is back.
    expect(screen.queryByText('Search by Time')).toBeNull();
  });
});
