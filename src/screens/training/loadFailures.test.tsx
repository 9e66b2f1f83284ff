/*
 * Runs the training screens through one common failure scenario: the load fails, the screen says
 * so, "Try Again" loads again and typed text survives. A table describes each screen with its
 * params, the endpoint to break, the good answer and a text proving that it arrived. `serve`
 * breaks that endpoint and returns a function that repairs it, which a test must call before the
 * retry. A second group opens some of the same screens offline and expects them to recover without
 * a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { failUntilCleared, type LoadFault } from '../../../jest/faultReplies';
import { apiClient, requestTimeoutMs } from '../../core/api/clients';
import { getUserDetails, getUserHearBeat } from '../../core/storage';
import { CoreVideo } from './coreVideos';
import { CoreWorkouts } from './coreWorkouts/CoreWorkouts';
import { WorkoutDetails } from './coreWorkouts/WorkoutDetails';
import { LissCardioWorkouts } from './lissCardio/LissCardioWorkouts';
import { LissWorkouts } from './lissHub/LissWorkouts';
import { forgetTypedAge } from './lissHub/typedAge';
import { LissWorkoutsVideos } from './lissVideos/LissWorkoutsVideos';
import { DaysWeekVideoPlayer } from './planDay/DaysWeekVideoPlayer';
import { DaysWeekPLan } from './plans/DaysWeekPLan';
import { StrengthTrainingDetails } from './strengthFocus/StrengthTrainingDetails';
import { StrengthTrainingWorkouts } from './strengthFocus/StrengthTrainingWorkouts';
import { StrengthDetails } from './strengthModules/StrengthDetails';
import { StrengthModule } from './strengthModules/StrengthModule';
import { renderScreen, switchNetwork } from './testUtils';
import { WorkoutVideosGuide } from './videoCategories/WorkoutVideosGuide';

// Faked timers let the case without an answer reach the client's time-out at once.
jest.useFakeTimers();
jest.mock('../../platform/videoPlayer');
jest.mock('../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: () => <View /> };
});
// The member and the stored heart rate are faked because the hub reads them; the other storage
// functions stay real.
jest.mock('../../core/storage', () => ({
  ...jest.requireActual('../../core/storage'),
  getUserDetails: jest.fn(),
  getUserHearBeat: jest.fn(),
}));

const api = new MockAdapter(apiClient);
// With no stored age the hub's field starts empty, so the text found there later is the one the
// test typed.
beforeEach(() => {
  jest.mocked(getUserDetails).mockResolvedValue({ userID: 7 } as never);
  jest.mocked(getUserHearBeat).mockResolvedValue({ heartBeat: null, age: '' });
});
// The hub runs once per fault with the same member, and an age remembered from one run would show
// up in the next.
afterEach(() => {
  api.reset();
  forgetTypedAge();
});

/**
 * Ten turns of the microtask queue let replies and the renders they cause settle; timers are not
 * advanced here.
 */
async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

/**
 * Wraps content in the envelope with a success flag. The cardio links are the exception in the
 * table: their endpoint answers with a bare array.
 */
const ok = (content: unknown) => [200, { success: true, content, description: '' }] as const;
/**
 * The number is padded to three digits so that the video id has eleven characters: 21 gives
 * "CLNtrain021". `video` cuts exactly those eleven off the end of the link.
 */
const link = (id: number) => `https://www.youtube.com/watch?v=CLNtrain${String(id).padStart(3, '0')}`;
const video = (id: number, section = 2) => ({ id, videoID: link(id).slice(-11), title: `Video ${id}`, section });

/** What a field of the screen holds; the member types into it before the load fails. */
interface Typed {
  /**
   * The field's placeholder, by which the test finds it.
   */
  field: string;
  text: string;
}

interface LoadingScreen {
  name: string;
  Screen: ComponentType;
  params?: object;
  /** The request whose failure the screen must show. */
  endpoint: RegExp;
  /** The answer once the fault is cleared, and a text that shows it came. */
  answer: readonly [number, unknown];
  shows: string;
  /**
   * Set for screens with an input; the test then also checks that the text is still there after
   * the retry.
   */
  typed?: Typed;
  /** Other requests the screen makes, answered well throughout. */
  others?: [RegExp, readonly [number, unknown]][];
}

/**
 * The offline group below picks rows by index, so a new row belongs at the end, or those indexes
 * must be adjusted.
 */
const screens: LoadingScreen[] = [
  {
    name: 'core workouts',
    Screen: CoreWorkouts,
    endpoint: /GetAllCoreWorkoutV2/,
    answer: ok([{ id: 1, name: 'Core A' }]),
    shows: 'Core A',
  },
  {
    name: 'workout details',
    Screen: WorkoutDetails,
    params: { id: 1, title: 'Core A' },
    endpoint: /GetCoreWorkOutDetailByID/,
    answer: ok([{ id: 1, title: 'Bridge', raps: '10 reps', description: [], images: [] }]),
    shows: 'Bridge',
    typed: { field: 'Search By Exercise', text: 'bri' },
  },
  {
    name: 'strength modules',
    Screen: StrengthModule,
    endpoint: /GetAllStrengthRecord/,
    answer: ok([{ itemId: 1, itemName: 'Arms' }]),
    shows: 'Arms',
  },
  {
    name: 'a strength module',
    Screen: StrengthDetails,
    params: { title: 'Arms', id: 4, routeId: 1 },
    endpoint: /GetStrengthDetails/,
    answer: ok([]),
    shows: 'No Video Available',
  },
  {
    name: 'the follow-along videos',
    Screen: CoreVideo,
    params: { routeId: 2 },
    endpoint: /GetCoreWorkoutVideosByUser/,
    answer: ok([video(21)]),
    shows: '0/1',
  },
  {
    name: 'the LISS cardio links',
    Screen: LissCardioWorkouts,
    endpoint: /GetAllLissCardioWorkoutsVideoUrls/,
    answer: [200, [{ id: 1, title: 'Morning Walk', url: link(1) }]],
    shows: 'Morning Walk',
  },
  {
    name: 'a LISS category',
    Screen: LissWorkoutsVideos,
    params: { workoutId: 1 },
    endpoint: /GeAlltLissWorkoutVideos/,
    answer: ok([{ id: 1, name: 'Walk 1', url: link(1) }]),
    shows: 'Recommended',
  },
  {
    name: 'the strength focus areas',
    Screen: StrengthTrainingWorkouts,
    endpoint: /GetSubCategoriesByCategoryId/,
    answer: ok([{ id: 1, name: 'Glutes', imageUrl: '' }]),
    shows: 'Glutes',
  },
  {
    name: 'a focus area',
    Screen: StrengthTrainingDetails,
    params: { strengthTrainingId: 1 },
    endpoint: /GetSubCategoriesVideos/,
    answer: ok({ allVideos: [], recommendedVideo: null }),
    shows: 'No video available',
  },
  {
    name: 'the plan weeks',
    Screen: DaysWeekPLan,
    params: { type: 2, title: 'Plan' },
    endpoint: /GeAllStrengthVideos/,
    answer: ok({ 1: [{ id: 1, name: 'Day 1', url: link(1) }] }),
    shows: 'Week 1',
  },
  {
    name: 'a plan day',
    Screen: DaysWeekVideoPlayer,
    params: { type: 2, weekNumber: '1', dayNumber: 0, title: 'Plan' },
    endpoint: /GeAllStrengthVideos/,
    answer: ok({ 1: [{ id: 1, name: 'Day 1', url: link(1) }] }),
    shows: 'Day 1',
  },
  {
    name: 'the workout video guide',
    Screen: WorkoutVideosGuide,
    endpoint: /GetWorkoutGuidesList/,
    answer: ok([{ title: 'Warm Up', description: 'Start slowly.' }]),
    shows: 'Warm Up',
  },
  {
    name: 'the fitness hub',
    Screen: LissWorkouts,
    endpoint: /GeAlltLissWorkoutCategories/,
    answer: ok([{ id: 1, name: 'Walking', imageUrl: '' }]),
    shows: 'Walking',
    typed: { field: '00', text: '34' },
    others: [[/GetAllPopularVideos/, ok([])]],
  },
];

/** Makes the endpoint misbehave until `clear` is called; the no-answer case ends at the client's time-out. */
function serve({ endpoint, answer, others = [] }: LoadingScreen, fault: LoadFault) {
  api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} });
  // The other requests succeed throughout, so the failure shown can come only from the endpoint
  // under test. For the hub this keeps the popular list good while the categories fail.
  for (const [other, reply] of others) api.onGet(other).reply(...reply);
  return failUntilCleared(api.onGet(endpoint), fault, answer);
}

/**
 * Counts the GET requests sent to an endpoint so far, failed ones included.
 */
const asked = (endpoint: RegExp) => api.history.get.filter((request) => endpoint.test(request.url ?? '')).length;

/**
 * Pairs each of the 13 screens with three faults, which makes 39 cases. Name and fault come first
 * because they fill the two placeholders in the test's title.
 */
const cases = screens.flatMap((subject) =>
  (['500', 'malformed', 'no answer'] as const).map((fault) => [subject.name, fault, subject] as const),
);

describe('a training screen whose load fails', () => {
  it.each(cases)(
    '%s with %s says so, loads again at "Try Again" and keeps what was typed',
    async (_, fault, subject) => {
      // The fault has to be in place before rendering, since the screen loads as soon as it
      // appears.
      const clear = serve(subject, fault);
      renderScreen(subject.Screen, subject.params);
      await flush();
      // In the case without an answer the request is still pending here, so the text is typed
      // during the load and must outlast the switch to the failed state.
      if (subject.typed) fireEvent.changeText(screen.getByPlaceholderText(subject.typed.field), subject.typed.text);
      // Moves the clock by the client's full time-out, which ends the unanswered request. `act` is
      // asynchronous so that promise callbacks set off by the timer run inside it.
      await act(async () => {
        jest.advanceTimersByTime(requestTimeoutMs);
      });
      await flush();
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
      // The loading placeholder must be gone too: a screen may not show loading and failure
      // together.
      expect(screen.queryByTestId('shimmer-rows')).toBeNull();

      clear();
      // Counted after the repair and before the press, so that exactly one new request is
      // demanded; a retry that sends none or two fails the test.
      const before = asked(subject.endpoint);
      fireEvent.press(screen.getByText('Try Again'));
      await flush();
      expect(asked(subject.endpoint)).toBe(before + 1);
      expect(screen.queryByText('Something went wrong!')).toBeNull();
      if (!subject.typed) expect(screen.getByText(subject.shows)).toBeTruthy();
      else {
        expect(screen.getByPlaceholderText(subject.typed.field).props.value).toBe(subject.typed.text);
        // A search keeps its text; the list shows what the search leaves of the answer.
        if (subject.name !== 'workout details') expect(screen.getByText(subject.shows)).toBeTruthy();
      }
    },
  );
});

describe('a training screen opened offline', () => {
  // These rows are the core workouts, the workout details, the follow-along videos and the cardio
  // links. The LISS category is not among them: its query is set up with `onReconnect: 'never'`.
  it.each([screens[0], screens[1], screens[4], screens[5]])(
    '$name ends in its failed state and loads when the network returns',
    async (subject) => {
      const clear = serve(subject, '500');
      renderScreen(subject.Screen, subject.params, [], { online: false });
      await flush();
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
      // The endpoint is repaired before the network returns, because the reload starts with the
      // reconnection and "Try Again" is never pressed here.
      clear();
      await switchNetwork(true);
      await flush();
      expect(screen.queryByText('Something went wrong!')).toBeNull();
      expect(screen.getByText(subject.shows)).toBeTruthy();
    },
  );
});
