/*
 * Runs one failure scenario over several rehab screens: the load goes wrong, the screen says so,
 * and "Try Again" brings the content. Each table entry names a screen, the endpoint to break, the
 * good answer and a text proving that it arrived. The serve helper installs the fault and hands
 * back a function that lifts it. Timers are faked, so waiting is done by flushing promises and by
 * moving the clock past the client's time-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { failUntilCleared, type LoadFault } from '../../../jest/faultReplies';
import { apiClient, requestTimeoutMs } from '../../core/api/clients';
import { RehabInstructions } from './instructions/RehabInstructions';
import { RehabAllPhases } from './phases/RehabAllPhases';
import { RehabPhaseVideoPlayer } from './player/RehabPhaseVideoPlayer';
import { Postpartum } from './postpartum/Postpartum';
import { PostureProgression } from './progressions/PostureProgression';
import { rehabRecord, renderScreen } from './testUtils';
import { CoreRehabVideos } from './videoLinks/CoreRehabVideos';

jest.useFakeTimers();
jest.mock('../../platform/videoPlayer');

const api = new MockAdapter(apiClient);
afterEach(() => api.reset());

async function flush() {
  await act(async () => {
    // Awaiting ten resolved promises gives chained callbacks ten turns to run inside act without
    // moving the fake clock. A longer promise chain in a screen would need more turns.
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

/**
 * The usual success envelope. The core rehab videos entry does not use it, because its endpoint
 * answers with a bare list.
 */
const ok = (content: unknown) => [200, { success: true, content, description: '' }] as const;

interface LoadingScreen {
  name: string;
  Screen: ComponentType;
  params?: object;
  /** The request whose failure the screen must show. */
  endpoint: RegExp;
  /** The answer once the fault is cleared, and a text that shows it came. */
  answer: readonly [number, unknown];
  /**
   * Has to be absent from the failed view, or finding it would prove nothing about the second
   * load.
   */
  shows: string;
}

const screens: LoadingScreen[] = [
  {
    name: 'the phase list',
    Screen: RehabAllPhases,
    endpoint: /GetRehabPhases/,
    answer: ok(rehabRecord([1], 3)),
    shows: 'Phase 2',
  },
  {
    name: 'a phase',
    Screen: RehabPhaseVideoPlayer,
    params: { phaseId: 3 },
    endpoint: /GetRehabPhases/,
    answer: ok(rehabRecord([1, 2], 3)),
    shows: 'Phase 3',
  },
  {
    name: 'a phase’s instructions',
    Screen: RehabInstructions,
    params: { phaseId: 3, instructionId: 7 },
    endpoint: /GetCoreWorkOutDetailByID/,
    answer: ok([{ id: 1, title: 'exercise 1', raps: '10 reps', description: [], holdTime: '', images: [] }]),
    shows: 'exercise 1',
  },
  {
    name: 'the core rehab videos',
    Screen: CoreRehabVideos,
    endpoint: /GetAllCoreRehabVideoUrls/,
    answer: [200, [{ id: 1, title: 'core reset', url: 'https://www.youtube.com/watch?v=CLNrhb01lnk' }]],
    shows: 'core reset',
  },
  {
    name: 'the post-partum questions',
    Screen: Postpartum,
    endpoint: /GetAllFAQsTitle/,
    answer: ok([{ id: 1, title: 'category 1' }]),
    shows: 'category 1',
  },
  {
    name: 'the posture progressions',
    Screen: PostureProgression,
    params: { id: 1 },
    endpoint: /GetPelvicRehabTitleByType/,
    answer: ok([{ id: 1, title: 'progression 1' }]),
    shows: 'progression 1',
  },
];

/** Makes the endpoint misbehave until the returned function is called; no answer ends at the client's time-out. */
function serve({ endpoint, answer }: LoadingScreen, fault: LoadFault) {
  // Answers the profile request regardless of the fault, so that the endpoint under test is the
  // one that fails.
  api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} });
  return failUntilCleared(api.onGet(endpoint), fault, answer);
}

/**
 * Reads the client's request history, so failed requests count as well as answered ones.
 */
const asked = (endpoint: RegExp) => api.history.get.filter((request) => endpoint.test(request.url ?? '')).length;

/**
 * Crosses the screens with three faults: six screens give eighteen cases. The name and fault come
 * first because the test title prints them in that order.
 */
const cases = screens.flatMap((subject) =>
  (['500', 'malformed', 'no answer'] as const).map((fault) => [subject.name, fault, subject] as const),
);

describe('a rehab screen whose load fails', () => {
  it.each(cases)('%s with %s says so and loads again at "Try Again"', async (_, fault, subject) => {
    const clear = serve(subject, fault);
    renderScreen(subject.Screen, subject.params);
    await flush();
    // Needed for the "no answer" fault, whose request ends when the time-out passes. The other
    // faults have already settled in the flush before.
    await act(async () => {
      jest.advanceTimersByTime(requestTimeoutMs);
    });
    // The time-out rejects a promise, so the screen needs another flush before it shows the
    // failure.
    await flush();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // Loader and shimmer rows must both be gone: a failed load may not look as if it were still
    // running.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryAllByTestId('shimmer-row')).toHaveLength(0);

    // The fault is lifted before the press, as the retry would otherwise fail again.
    clear();
    // Taken just before the press, so the later comparison measures the retry alone, however many
    // requests went before.
    const before = asked(subject.endpoint);
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    // Exactly one more request: the button neither does nothing nor loads twice.
    expect(asked(subject.endpoint)).toBe(before + 1);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.getAllByText(subject.shows).length).toBeGreaterThan(0);
  });
});
