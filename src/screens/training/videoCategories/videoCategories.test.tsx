/*
 * Renders the placeholder and the two video category screens and checks what they show or where a
 * press leads. One mock adapter on apiClient serves all the tests here, with its handlers
 * registered before each test and dropped after it. A screen test sets its own answer first if it
 * needs one, then renders, then flushes pending promises, and only then looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { apiClient } from '../../../core/api/clients';
import { colors } from '../../../core/theme';
import { ShimmerRows } from '../shared/ShimmerRows';
import { renderScreen } from '../testUtils';
import { Skeleton } from './Skeleton';
import { VideoCatergories } from './VideoCatergories';
import { WorkoutVideosGuide } from './WorkoutVideosGuide';

const api = new MockAdapter(apiClient);
// Registered anew for each test because the reset below drops the handlers. The adapter answers a
// request without a handler with 404.
beforeEach(() => api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} }));
afterEach(() => api.reset());

/**
 * Gives promise chains ten microtask turns inside act, so the state updates they cause are applied
 * before the assertions. Timers are not waited for.
 */
async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

describe('the video category placeholder', () => {
  it('is one bar 60 high with corners rounded by 10 on white', () => {
    render(<Skeleton />);
    expect(screen.UNSAFE_getByType(ShimmerRows).props).toMatchObject({ count: 1, height: 60, radius: 10 });
    const ground = StyleSheet.flatten(screen.getByTestId('video-category-skeleton').props.style);
    expect(ground.backgroundColor).toBe(colors.white);
  });
});

describe('VideoCatergories', () => {
  // By categoryTarget, position 2 gives routeId 3, while the last entry, position 3, goes to the
  // guide without params, hence undefined.
  it.each([
    ['Instructional Videos', 'CoreVideos', { routeId: 1 }],
    ['Follow-Along Workouts', 'CoreVideos', { routeId: 2 }],
    ['Burnout Method Workouts', 'CoreVideos', { routeId: 3 }],
    ['How To Use These Workouts', 'workoutVideosGuide', undefined],
  ])('"%s" opens %s with %p', async (title, route, params) => {
    const { ref } = renderScreen(VideoCatergories, undefined, ['CoreVideos', 'workoutVideosGuide']);
    await flush();
    expect(screen.getByText('Core Workout Videos')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('WorkoutVideosGuide', () => {
  const GUIDE = /\/Coreworkout\/GetWorkoutGuidesList/;

  it('lists the entries in the server order', async () => {
    api.onGet(GUIDE).reply(200, {
      success: true,
      content: [
        { title: 'Zebra first', description: 'One' },
        { title: 'Apple second', description: 'Two' },
      ],
    });
    renderScreen(WorkoutVideosGuide);
    await flush();
    expect(screen.getByText('How To Use These Workouts')).toBeTruthy();
    // The pattern picks out the titles alone, since neither description contains "first" or
    // "second". Sorting by title would put Apple before Zebra and fail here.
    const titles = screen.getAllByText(/first|second/).map((node) => node.props.children);
    expect(titles).toEqual(['Zebra first', 'Apple second']);
    expect(screen.getByText('Two')).toBeTruthy();
  });

  // All three bodies arrive with status 200, so they differ only in success and content.
  it.each([
    ['refused', { success: false, content: [{ title: 'Hidden', description: '' }] }],
    ['empty', { success: true, content: [] }],
    ['malformed', { success: true, content: 'text' }],
  ])('stays empty when the answer is %s', async (_, body) => {
    api.onGet(GUIDE).reply(200, body);
    renderScreen(WorkoutVideosGuide);
    await flush();
    expect(screen.queryByText('*')).toBeNull();
  });
});
