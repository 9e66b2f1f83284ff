/*
 * Tests the core workout screens and the pure rules behind them. A mock adapter on the shared api
 * client answers the requests, `renderScreen` mounts a screen, and `flush` lets the answers reach
 * its state before anything is asserted. The picture loader and the pager are replaced by stubs,
 * so what counts is which props reach the pager, not what it draws. A screen test registers its
 * answer before it renders, since handlers do not outlive a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { expectWindowOfRows, manyRows } from '../../../../jest/listTesting';
import { SliderViewer } from '../../../components/media/SliderViewer';
import { apiClient } from '../../../core/api/clients';
import { renderScreen } from '../testUtils';
import { CoreWorkouts } from './CoreWorkouts';
import { descriptionLines, searchExercises } from './rules';
import { WorkoutDetails } from './WorkoutDetails';
import { WorkoutItem } from './WorkoutItem';

// Jest lifts this call above the imports, so the factory has to require `View` itself.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: () => <View /> };
});
// A `jest.fn` keeps the props of every render, which the pager test reads back.
jest.mock('../../../components/media/SliderViewer', () => ({ SliderViewer: jest.fn(() => null) }));

const WORKOUTS = /GetAllCoreWorkoutV2/;
const DETAILS = /GetCoreWorkOutDetailByID\/\?CWID=/;
const api = new MockAdapter(apiClient);
// Registered anew for each test, because `api.reset()` below drops the handlers along with the
// request history.
beforeEach(() => api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} }));
afterEach(() => {
  api.reset();
  // Empties the recorded calls but keeps the implementations, so the pager stub still returns null
  // in the next test.
  jest.clearAllMocks();
});

/**
 * Gives pending promise chains ten turns inside `act`, so a mocked answer and the renders it
 * causes are done without a real timer.
 */
async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

const exercise = (id: number, title: string, lines = 3, images = ['/a.png', '/b.png']) => ({
  id,
  title,
  raps: '10 reps',
  description: Array.from({ length: lines }, (_, index) => `Step ${index + 1}`),
  holdTime: '5 sec',
  images,
});

describe('exercise rules', () => {
  const all = [exercise(1, 'Belly Breathing'), exercise(2, 'Glute Bridge'), exercise(3, 'Side Plank')];
  it.each([
    ['', [1, 2, 3]],
    ['BRIDGE', [2]],
    ['la', [3]],
    ['e b', [2]],
    ['Y B', [1]],
    ['squat', []],
  ])('searching %p shows %p', (text, ids) => {
    // The text is matched as one piece, blanks included: "e b" is found across the two words of
    // "Glute Bridge", and "Y B" in "Belly Breathing".
    expect(searchExercises(all, text).map((entry) => entry.id)).toEqual(ids);
  });

  it.each([
    [3, false, 3, false],
    [4, false, 3, true],
    [4, true, 4, true],
    [0, false, 0, false],
  ])('%p lines (expanded %p) show %p with toggle %p', (count, expanded, shown, toggle) => {
    // Three lines are just at the limit and get no toggle. The fourth brings it, and it stays when
    // expanded so that the card can be closed again.
    const result = descriptionLines(exercise(1, 'x', count).description, expanded);
    expect([result.lines.length, result.toggle]).toEqual([shown, toggle]);
  });
});

describe('CoreWorkouts', () => {
  it('lists the workouts as closed cards that open their exercises', async () => {
    // The answer says `success: false` and its content is listed all the same.
    api.onGet(WORKOUTS).reply(200, { success: false, content: [{ id: 3, name: 'phase 3: bridges' }] });
    const { ref } = renderScreen(CoreWorkouts, undefined, ['workoutDetails']);
    await flush();
    expect(screen.getByText('Core Workouts')).toBeTruthy();
    // The card shows the name capitalized, while the route below gets it as the server sent it.
    fireEvent.press(screen.getByText('Phase 3: Bridges'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'workoutDetails',
      params: { id: 3, title: 'phase 3: bridges' },
    });
  });

  it('keeps an empty list after a failed load', async () => {
    api.onGet(WORKOUTS).networkError();
    renderScreen(CoreWorkouts);
    await flush();
    // Without this check a list that is still loading would pass for an empty one.
    expect(screen.queryByTestId('shimmer-rows')).toBeNull();
    expect(screen.queryAllByTestId('workout-card')).toHaveLength(0);
  });
});

describe('WorkoutDetails', () => {
  it('searches the exercises and says so when none matches', async () => {
    api.onGet(DETAILS).reply(200, {
      success: true,
      content: [exercise(1, 'Belly Breathing'), exercise(2, 'Glute Bridge')],
      description: '',
    });
    renderScreen(WorkoutDetails, { id: 1, title: 'Phase 1' });
    await flush();
    // The history can hold other requests too, so the details request is picked by its address;
    // the `$` makes sure that the id is exactly 1.
    expect(api.history.get.find((request) => DETAILS.test(request.url ?? ''))?.url).toMatch(/\?CWID=1$/);
    expect(screen.getAllByTestId('workout-item')).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Search By Exercise'), 'glute');
    expect(screen.getAllByTestId('workout-item')).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Search By Exercise'), 'squat');
    expect(screen.getByText('Please try with other keywords.')).toBeTruthy();
    // Both rows return, so each search runs over the loaded list and not over the previous result.
    fireEvent.changeText(screen.getByPlaceholderText('Search By Exercise'), '');
    expect(screen.getAllByTestId('workout-item')).toHaveLength(2);
  });

  it('mounts only a window of a workout of 1,000 exercises', async () => {
    api.onGet(DETAILS).reply(200, {
      success: true,
      content: manyRows((index) => exercise(index + 1, `Exercise ${index + 1}`)),
      description: '',
    });
    renderScreen(WorkoutDetails, { id: 1, title: 'Phase 1' });
    await flush();
    expectWindowOfRows(screen.getAllByTestId('workout-item'));
  });

  it('shows the server text for an empty workout', async () => {
    api.onGet(DETAILS).reply(200, { success: true, content: [], description: 'No exercises yet.' });
    renderScreen(WorkoutDetails, { id: 9, title: 'Phase 9' });
    await flush();
    expect(screen.getByText('No exercises yet.')).toBeTruthy();
  });

  it.each([
    ['a failed answer', { id: 1 }, () => api.onGet(DETAILS).reply(500), true],
    ['push-message params', { data: { navigateTo: 'workoutDetails' } }, () => api.onGet(DETAILS).reply(200, {}), false],
  ])('shows an empty list after %s', async (_, params, answer, failed) => {
    // The handler has to stand before the render, because mounting the screen is what sends the
    // request.
    answer();
    renderScreen(WorkoutDetails, params);
    await flush();
    expect(screen.queryByTestId('shimmer-rows')).toBeNull();
    expect(screen.queryAllByTestId('workout-item')).toHaveLength(0);
    // Only the 500 may show the error text; params without an id, answered by an empty object,
    // give a plain empty list.
    expect(screen.queryByText('Something went wrong!') !== null).toBe(failed);
  });
});

describe('WorkoutItem', () => {
  it('shows three lines until "See More" and opens the pager on the pressed picture', () => {
    render(<WorkoutItem data={exercise(1, 'Bridge', 4)} />);
    expect(screen.getByText('10 reps')).toBeTruthy();
    expect(screen.queryByText('• Step 4\n')).toBeNull();
    fireEvent.press(screen.getByText('See More'));
    expect(screen.getByText('• Step 4\n')).toBeTruthy();
    expect(screen.getByText('See Less')).toBeTruthy();
    // The hold time is drawn once for each of the two pictures.
    expect(screen.getAllByText('5 sec')).toHaveLength(2);

    // Index 1 is the second picture, and the pager must open on that same zero-based position with
    // both links in order.
    fireEvent.press(screen.getAllByTestId('exercise-picture')[1]);
    expect(jest.mocked(SliderViewer).mock.lastCall?.[0]).toMatchObject({
      visible: true,
      imagePreviewer: [{ url: '/a.png' }, { url: '/b.png' }],
      currentSliderIndex: 1,
    });
  });

  it('without pictures has no slides and no hold time', () => {
    render(<WorkoutItem data={exercise(1, 'Bridge', 3, [])} />);
    expect(screen.queryAllByTestId('exercise-picture')).toHaveLength(0);
    // The hold time goes with the pictures, so it disappears with them even though the exercise
    // still has one.
    expect(screen.queryByText('5 sec')).toBeNull();
    expect(screen.queryByText('See More')).toBeNull();
  });
});
