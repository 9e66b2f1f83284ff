/*
 * Tests the module list and the video list of a module against a mocked HTTP client, including
 * what each passes on when a card is pressed. Answers are registered before rendering, and `flush`
 * lets the load settle before the assertions. The cases vary the route id, the size of the list
 * and the kind of answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { expectWindowOfRows, manyRows } from '../../../../jest/listTesting';
import { apiClient } from '../../../core/api/clients';
import type { VideoItem } from '../../../core/api/types';
import { renderScreen } from '../testUtils';
import { StrengthDetails } from './StrengthDetails';
import { StrengthModule } from './StrengthModule';

// The factory requires `View` inside itself because Jest moves this call above the imports.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: () => <View /> };
});

const MODULES = /GetAllStrengthRecord/;
const DETAILS = /GetStrengthDetails/;
const api = new MockAdapter(apiClient);
beforeEach(() => api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} }));
// Drops handlers and history, so a test cannot see the requests or answers of the one before.
afterEach(() => api.reset());

/**
 * Waits on promise turns inside `act`, so the state updates of a finished load are rendered before
 * the next line.
 */
async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

/**
 * `section` decides whether a video survives the filter for routes other than 1, so the tests set
 * it explicitly along with `watchType`.
 */
const video = (id: number, section: number, watchType: number): VideoItem => ({
  id,
  videoID: `CLNstr0${id}v01`,
  title: `Set ${id}`,
  description: `About ${id}`,
  watchType,
  achievementCount: 0,
  thumbnails: '',
  section,
  duration: 8,
});

describe('StrengthModule', () => {
  it('lists the modules as closed cards and opens one', async () => {
    api.onGet(MODULES).reply(200, { success: true, content: [{ itemId: 4, itemName: 'lower body strength' }] });
    const { ref } = renderScreen(StrengthModule, undefined, ['Strength Details']);
    await flush();
    expect(screen.getByText('Strength Modules')).toBeTruthy();
    expect(screen.getByTestId('workout-card-plus')).toBeTruthy();
    // The card shows the name capitalised, while the params below keep it as the server sent it.
    fireEvent.press(screen.getByText('Lower Body Strength'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Strength Details',
      params: { title: 'lower body strength', id: 4, routeId: 1 },
    });
  });

  it('stays empty after a failed load', async () => {
    api.onGet(MODULES).reply(500);
    renderScreen(StrengthModule);
    await flush();
    // Without this check an unfinished load would pass as an empty list.
    expect(screen.queryByTestId('shimmer-rows')).toBeNull();
    expect(screen.queryAllByTestId('workout-card')).toHaveLength(0);
  });
});

describe('StrengthDetails', () => {
  it('opens every video, whatever its state, without badges, as a playlist without an action', async () => {
    // The two videos differ in both section and watch type; with route 1 both must reach the
    // player's list.
    const list = [video(1, 1, 2), video(2, 2, 3)];
    api.onGet(DETAILS).reply(200, { success: true, content: list });
    const { ref } = renderScreen(StrengthDetails, { title: 'Arms', id: 4, routeId: 1 }, ['coreWorkoutVideos']);
    await flush();
    // The end anchor proves that the module id is the only thing sent; the route id is applied on
    // the device.
    expect(api.history.get.find((request) => DETAILS.test(request.url ?? ''))?.url).toMatch(
      /GetStrengthDetails\?itemId=4$/,
    );
    expect(screen.queryByTestId('video-status-badge')).toBeNull();
    fireEvent.press(screen.getByText('Set 1'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'coreWorkoutVideos',
      params: {
        videoId: 'CLNstr01v01',
        videoTitle: 'Set 1',
        videoDescription: 'About 1',
        vediosList: list,
        currentVideoIndex: 0,
        clnScreen: 1,
        isMindsetOrStrength: true,
        title: 'Arms',
        hideStatus: true,
        nextButton: false,
      },
    });
  });

  it('mounts only a window of a module of 1,000 videos', async () => {
    // The row number goes into the id, which keeps the list keys distinct.
    api.onGet(DETAILS).reply(200, { success: true, content: manyRows((index) => video(index + 1, 1, 2)) });
    renderScreen(StrengthDetails, { title: 'Arms', id: 4, routeId: 1 });
    await flush();
    expectWindowOfRows(screen.getAllByTestId('video-card'));
  });

  it('keeps only the follow-along videos for another list', async () => {
    api.onGet(DETAILS).reply(200, { success: true, content: [video(1, 1, 1), video(2, 2, 1)] });
    // Route 2 drops Set 1 with section 1 and keeps Set 2 with section 2.
    renderScreen(StrengthDetails, { title: 'Arms', id: 4, routeId: 2 });
    await flush();
    expect(screen.queryByText('Set 1')).toBeNull();
    expect(screen.getByText('Set 2')).toBeTruthy();
  });

  // A row without a body stands for a network error. The push-message row has no module id, so the
  // query stays disabled and the empty text appears without its answer being used.
  it.each([
    [
      'a module without videos',
      { title: 'Arms', id: 4, routeId: 1 },
      { success: true, content: [] },
      'No Video Available',
    ],
    ['a failed answer', { title: 'Arms', id: 4, routeId: 1 }, undefined, 'Something went wrong!'],
    [
      'push-message params',
      { data: { navigateTo: 'Strength Details' } },
      { success: true, content: [] },
      'No Video Available',
    ],
  ])('shows what came for %s', async (_, params, body, shown) => {
    if (body) api.onGet(DETAILS).reply(200, body);
    else api.onGet(DETAILS).networkError();
    renderScreen(StrengthDetails, params);
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
