/*
 * Tests the focus area titles and both strength focus screens against a mocked HTTP client. Each
 * screen test registers its answers first, renders the screen, then calls `flush` so that the load
 * settles before anything is asserted. The small readers below turn the rendered tree and the
 * request history into plain values, which lets a test compare the player, the grid and the
 * queries sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import type { StrengthVideo } from '../../../core/api/types';
import { renderScreen } from '../testUtils';
import { focusAreaTitle } from './rules';
import { StrengthTrainingDetails } from './StrengthTrainingDetails';
import { StrengthTrainingWorkouts } from './StrengthTrainingWorkouts';

// Lets the tests step through the delay after a pick by hand. `flush` still works because it waits
// on promises, not on timers.
jest.useFakeTimers();
jest.mock('../../../platform/videoPlayer');
// Jest hoists this call above the imports, so the factory has to require `View` itself.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: () => <View /> };
});

/**
 * The end anchor makes any other category id miss this handler.
 */
const AREAS = /GetSubCategoriesByCategoryId\?categoryId=6$/;
/**
 * Left open at the end, so it matches whatever time range the query carries.
 */
const VIDEOS = /GetSubCategoriesVideos/;
const api = new MockAdapter(apiClient);
beforeEach(() => api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} }));
// Clears handlers and request history alike, which is why the profile answer is registered again
// before each test and `asked` sees only its own test's requests.
afterEach(() => api.reset());

async function flush() {
  await act(async () => {
    // Each turn lets a promise chain advance a step; ten turns cover the chained awaits of a load,
    // and `act` applies the resulting state updates.
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

/**
 * The id becomes part of the video id, so `video(2)` is expected in the player as "CLNsta02v01".
 */
const video = (id: number, videoLength = 10): StrengthVideo => ({
  id,
  name: `Lift ${id}`,
  videoUrl: `https://youtu.be/CLNsta0${id}v01`,
  imageUrl: '',
  videoLength,
});
/**
 * Gives undefined when no player is rendered, which the last table of tests relies on.
 */
const player = () => screen.queryByTestId('video-player')?.props as { videoId: string; play: boolean } | undefined;
/**
 * Lists the names in display order, taking the first matching text of each card.
 */
const grid = () =>
  screen.queryAllByTestId('grid-video').map((card) => within(card).getAllByText(/Lift/)[0].props.children);
/**
 * Keeps the part after "?" of each video request, in the order sent.
 */
const asked = () =>
  api.history.get.filter((request) => VIDEOS.test(request.url ?? '')).map((request) => request.url?.split('?')[1]);

// 11 and 0 have no entry in the title table and undefined is never looked up, so all three end as
// an empty title.
it.each([
  [1, 'Total Body'],
  [5, 'Legs'],
  [10, 'Core'],
  [11, ''],
  [0, ''],
  [undefined, ''],
])('the focus area %p is titled %p', (id, title) => {
  expect(focusAreaTitle(id)).toBe(title);
});

describe('StrengthTrainingWorkouts', () => {
  it('shows the focus areas and opens one, or the plans', async () => {
    api.onGet(AREAS).reply(200, {
      success: true,
      content: [
        { id: 1, name: 'Total Body', imageUrl: '' },
        { id: 9, name: 'Glutes', imageUrl: '' },
      ],
    });
    const { ref } = renderScreen(StrengthTrainingWorkouts, undefined, [
      'StrengthTrainingDetails',
      'FollowAlongStrengthTrainingProgram',
    ]);
    await flush();
    fireEvent.press(screen.getByText('Glutes'));
    // Glutes is the second tile but has id 9, so this shows that the id is passed on and not the
    // position.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'StrengthTrainingDetails', params: { strengthTrainingId: 9 } });
    act(() => ref.goBack());
    fireEvent.press(screen.getByText('Follow Our Strength Training Program'));
    expect(ref.getCurrentRoute()?.name).toBe('FollowAlongStrengthTrainingProgram');
  });

  it('shows no tiles when the answer is refused', async () => {
    api.onGet(AREAS).reply(200, { success: false, content: [{ id: 1, name: 'Total Body' }] });
    renderScreen(StrengthTrainingWorkouts);
    await flush();
    expect(screen.getByText('Choose Your Focus')).toBeTruthy();
    expect(screen.queryByText('Total Body')).toBeNull();
    // With the spinner gone the load has settled, so the missing tile is not just a pending one.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('StrengthTrainingDetails', () => {
  const answer = (allVideos: StrengthVideo[], recommendedVideo: StrengthVideo) => ({
    success: true,
    content: { allVideos, recommendedVideo },
  });

  it('plays the recommended video, which also stays in the grid until it is picked', async () => {
    api.onGet(VIDEOS).reply(200, answer([video(1), video(2)], video(1)));
    renderScreen(StrengthTrainingDetails, { strengthTrainingId: 3 });
    await flush();
    expect(screen.getByText('Upper Body')).toBeTruthy();
    expect(screen.getByTestId('video-title-row')).toHaveTextContent('Recommended');
    expect(player()).toMatchObject({ videoId: 'CLNsta01v01', play: false });
    expect(grid()).toEqual(['Lift 1', 'Lift 2']);

    // The title row still reads "Recommended" here, so "Lift 1" matches only the grid card; two
    // matches would make `getByText` throw.
    fireEvent.press(screen.getByText('Lift 1'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('video-title-row')).toHaveTextContent('Lift 1');
    expect(player()).toMatchObject({ videoId: 'CLNsta01v01', play: true });
    expect(grid()).toEqual(['Lift 2']);
  });

  it('sends 0 and 21 for "20+ mins" and keeps a picked video the filter leaves out', async () => {
    // The two patterns do not overlap: "maxTime=21" does not contain "maxTime=0", so each request
    // gets its own answer.
    api.onGet(/minTime=0&maxTime=0/).reply(200, answer([video(1), video(2)], video(1)));
    api.onGet(/minTime=0&maxTime=21/).reply(200, answer([video(3, 25)], video(3, 25)));
    renderScreen(StrengthTrainingDetails, { strengthTrainingId: 1 });
    await flush();
    fireEvent.press(screen.getByText('Lift 2'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('open-time-filter'));
    fireEvent.press(screen.getByText('20+ mins'));
    fireEvent.press(screen.getByText('Apply'));
    await flush();
    expect(asked()).toEqual(['subCategoryId=1&minTime=0&maxTime=0', 'subCategoryId=1&minTime=0&maxTime=21']);
    expect(player()?.videoId).toBe('CLNsta02v01');
    // The picked video 2 is not in the new list, so leaving it out of the grid removes nothing and
    // Lift 3 remains.
    expect(grid()).toEqual(['Lift 3']);
  });

  it('without a pick changes to the new recommended video after a filter', async () => {
    api.onGet(/maxTime=0/).reply(200, answer([video(1), video(2)], video(1)));
    api.onGet(/maxTime=10/).reply(200, answer([video(2)], video(2)));
    renderScreen(StrengthTrainingDetails, { strengthTrainingId: 1 });
    await flush();
    fireEvent.press(screen.getByTestId('open-time-filter'));
    fireEvent.press(screen.getByText('0-10 mins'));
    fireEvent.press(screen.getByText('Apply'));
    await flush();
    expect(player()?.videoId).toBe('CLNsta02v01');
  });

  // The text 'x' is neither missing nor an array, so `strengthVideosOf` returns undefined for it,
  // while a missing list would count as empty. The push-message case has no `strengthTrainingId`
  // at all.
  it.each([
    ['an unknown area', { strengthTrainingId: 99 }, 200, { success: false }, 'Something went wrong!'],
    [
      'a malformed answer',
      { strengthTrainingId: 1 },
      200,
      { success: true, content: { allVideos: 'x' } },
      'Something went wrong!',
    ],
    ['push-message params', { data: { navigateTo: 'StrengthTrainingDetails' } }, 200, {}, 'No video available'],
  ])('shows no video for %s', async (_, params, status, body, shown) => {
    api.onGet(VIDEOS).reply(status, body);
    renderScreen(StrengthTrainingDetails, params);
    await flush();
    expect(player()).toBeUndefined();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
