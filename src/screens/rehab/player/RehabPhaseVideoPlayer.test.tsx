import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { apiClient } from '../../../core/api/clients';
import { colors } from '../../../core/theme';
import { phaseVideos, rehabRecord, rehabVideo, renderScreen } from '../testUtils';
import { RehabPhaseVideoPlayer } from './RehabPhaseVideoPlayer';

jest.useFakeTimers();
// With the player module mocked, the tests can read which video id it was handed without playing
// anything.
jest.mock('../../../platform/videoPlayer');

const api = new MockAdapter(apiClient);
// The completed programme is written to storage, and one test expects to find nothing there, so no
// record may carry over between tests.
beforeEach(() => AsyncStorage.clear());
afterEach(() => api.reset());

const envelope = (content: unknown, success = true): [number, unknown] => [200, { success, content, description: '' }];
/**
 * Phase 0 asks for the whole programme, and any other number asks for that phase alone.
 */
const phaseAsked = (url = '') => Number(/GetRehabPhases\?phaseId=(\d+)/.exec(url)?.[1]);

/** The stand-in server: phases done so far, each phase's own videos, and the write that records one. */
function serve(done: number[], { failPut = false } = {}) {
  // Shared by both handlers: a successful write adds its phase here, so the fetches after it
  // already show the phase as done.
  const progress = new Set(done);
  api.onGet(/GetRehabPhases/).reply((config) => {
    const phase = phaseAsked(config.url);
    const whole = rehabRecord([...progress]);
    if (phase === 0) return envelope(whole);
    const key = `Phase ${phase}`;
    // Phase 13 has no group, so the answer is successful but holds no videos; the test for phase
    // 12 relies on this.
    const groups = key in whole.groupedVideos ? { [key]: whole.groupedVideos[key] } : {};
    return envelope({ watchHistory: whole.watchHistory, groupedVideos: groups });
  });
  api.onPut(/AddUpdateRehabPhases/).reply((config) => {
    // Fails before the phase is added, so later fetches still show it as not done.
    if (failPut) return [500, null];
    progress.add(Number(/phaseId=(\d+)/.exec(config.url ?? '')?.[1]));
    return envelope(null);
  });
}

/**
 * Lists the GETs first and the PUTs after them, whatever the order of sending. In "GET 4, GET 0,
 * GET 5, PUT 4" the write really came before GET 0.
 */
const requests = () => [
  ...api.history.get
    .filter((request) => request.url?.includes('GetRehabPhases'))
    .map((r) => `GET ${phaseAsked(r.url)}`),
  ...api.history.put.map((request) => `PUT ${/phaseId=(\d+)/.exec(request.url ?? '')?.[1]}`),
];

/**
 * Returns only when the player's scroll view is there, so the first load is over before a test
 * presses anything.
 */
async function openPhase(params: object | undefined, otherRoutes: string[] = []) {
  const utils = renderScreen(RehabPhaseVideoPlayer, params, otherRoutes);
  await screen.findByTestId('rehab-player-scroll');
  return utils;
}

const heading = () => screen.getByTestId('rehab-phase-heading').props.children;
/**
 * The button's test id is a generic one, so the search is limited to the submit area.
 */
const submitButton = () => within(screen.getByTestId('rehab-submit')).getByTestId('generic-button');
const submit = () => fireEvent.press(submitButton());
const submitState = () => submitButton().props.accessibilityState;

describe('the phase player', () => {
  it('records the phase on the easy choice, keeps the programme on the phone and moves on to the next phase', async () => {
    serve([1, 2, 3]);
    await openPhase({ phaseId: 4 });
    expect(heading()).toBe('Phase 4');
    expect(screen.getByTestId('description-card-tertiary')).toBeTruthy();

    fireEvent.press(screen.getByTestId('choice-easy'));
    await act(async () => submit());
    await screen.findByTestId('rehab-player-scroll');

    // GET 4 opens the phase, GET 0 fetches the programme to store, and GET 5 loads the next phase.
    expect(requests()).toEqual(['GET 4', 'GET 0', 'GET 5', 'PUT 4']);
    expect(heading()).toBe('Phase 5');
    expect(screen.getByTestId('choice-easy').props.accessibilityState.checked).toBe(false);
    const stored = JSON.parse((await AsyncStorage.getItem('rehab_phases')) ?? '{}');
    // The stored history already has phase 4 as done, which shows that the programme was fetched
    // after the write and not before it.
    expect(stored.data.watchHistory).toEqual(expect.objectContaining({ phase4: 1, phase5: 0 }));
    expect(typeof stored.timestamp).toBe('number');
  });

  it('sends one completion however often Submit is pressed', async () => {
    serve([1, 2, 3]);
    // Replaces the handler set by serve with one that answers after 50 ms, so all three presses
    // fall while the first write is still under way.
    api
      .onPut(/AddUpdateRehabPhases/)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { success: true }]), 50)));
    await openPhase({ phaseId: 4 });
    fireEvent.press(screen.getByTestId('choice-easy'));
    await act(async () => {
      submit();
      submit();
      submit();
    });
    // Moves the fake clock past the 50 ms, letting the write finish and the screen settle before
    // the count is taken.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    await screen.findByTestId('rehab-player-scroll');
    expect(api.history.put).toHaveLength(1);
  });

  it('keeps the phase and the choice when the completion fails, and lets the member try again', async () => {
    serve([1, 2, 3], { failPut: true });
    await openPhase({ phaseId: 4 });
    fireEvent.press(screen.getByTestId('choice-easy'));
    await act(async () => submit());
    expect(heading()).toBe('Phase 4');
    expect(screen.getByTestId('choice-easy').props.accessibilityState.checked).toBe(true);
    // A failed write must end the path at once, so no programme is stored.
    expect(await AsyncStorage.getItem('rehab_phases')).toBeNull();
    await act(async () => submit());
    // The second press sends a second write, so a failure has to release whatever blocks repeated
    // presses.
    expect(api.history.put).toHaveLength(2);
  });

  it.each([
    ['no answer came', [500, null], 'Please check your connection and try again.'],
    [
      'the server refused',
      [200, { success: false, description: 'Phase 4 is not open yet.' }],
      'Phase 4 is not open yet.',
    ],
  ])('says why the completion failed when %s, and keeps the choice', async (_, reply, message) => {
    serve([1, 2, 3]);
    // A 500 without a body gives the general connection message, while a refusal with a
    // description shows the server's own words.
    api.onPut(/AddUpdateRehabPhases/).reply(reply[0] as number, reply[1]);
    await openPhase({ phaseId: 4 });
    fireEvent.press(screen.getByTestId('choice-easy'));
    await act(async () => submit());
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-primary-button'));
    // An empty act lets the updates from closing the popup finish before the message is looked
    // for.
    await act(async () => undefined);
    expect(screen.queryByText(message)).toBeNull();
    expect(heading()).toBe('Phase 4');
    expect(screen.getByTestId('choice-easy').props.accessibilityState.checked).toBe(true);
  });

  it('shows its spinner on the coloured button while the completion is sent', async () => {
    serve([1, 2, 3]);
    // This promise never settles, which holds the screen in its sending state for the checks
    // below.
    api.onPut(/AddUpdateRehabPhases/).reply(() => new Promise(() => undefined));
    await openPhase({ phaseId: 4 });
    fireEvent.press(screen.getByTestId('choice-easy'));
    await act(async () => submit());
    expect(submitState()?.busy).toBe(true);
    expect(within(screen.getByTestId('rehab-submit')).getByTestId('loader')).toBeTruthy();
    const fill = StyleSheet.flatten(submitButton().props.style).backgroundColor;
    expect(fill).toBe(colors.pink16);
  });

  it('starts the phase over on the challenging choice, recording nothing', async () => {
    serve([1, 2, 3]);
    await openPhase({ phaseId: 4 });
    // Selecting another video first makes the reset visible; otherwise the instructional video
    // would be selected before and after.
    fireEvent.press(screen.getByTestId('tile-follow-along'));
    fireEvent.press(screen.getByTestId('choice-challenging'));
    await act(async () => submit());
    await screen.findByTestId('rehab-player-scroll');
    // The same phase is fetched twice and nothing is written.
    expect(requests()).toEqual(['GET 4', 'GET 4']);
    expect(screen.getByTestId('choice-challenging').props.accessibilityState.checked).toBe(false);
    // The instructional video is selected again.
    expect(screen.getByTestId('video-player').props.videoId).toBe(rehabVideo(4, 1).videoId);
  });

  it.each([
    [6, 'plays the burnout video', 'video-player'],
    [7, 'shows that the burnout video is coming soon', 'coming-soon'],
  ])('phase %i %s', async (phase, _case, shown) => {
    // Nothing is completed here, yet phases 6 and 7 open, because the player shows the phase it is
    // given.
    serve([]);
    await openPhase({ phaseId: phase });
    fireEvent.press(screen.getByTestId('tile-burnout'));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('description-card-tertiary')).toBeNull();
  });

  it('stays on phase 12 after its completion, with no video selected', async () => {
    serve([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    await openPhase({ phaseId: 12 });
    // A video is selected before the completion so that the last check can show the selection
    // being cleared.
    fireEvent.press(screen.getByTestId('tile-instructional'));
    fireEvent.press(screen.getByTestId('choice-easy'));
    await act(async () => submit());
    await screen.findByTestId('rehab-player-scroll');
    // The player asks for phase 13 as for any next phase, and the answer without a group keeps it
    // on 12.
    expect(requests()).toEqual(['GET 12', 'GET 0', 'GET 13', 'PUT 12']);
    expect(heading()).toBe('Phase 12');
    expect(screen.getByTestId('inline-player-card')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('passes the selected video’s exercise list to the instructions', async () => {
    // Gives each video its own exercise list id, 200 plus its category, so the id passed on tells
    // which video was selected.
    const videos = phaseVideos(2).map((video) => ({ ...video, coreworkoutId: 200 + video.categoryId }));
    api.onGet(/GetRehabPhases/).reply(() => envelope({ watchHistory: {}, groupedVideos: { 'Phase 2': videos } }));
    const { ref } = await openPhase({ phaseId: 2 }, ['Rehab Instructions']);
    fireEvent.press(screen.getByTestId('tile-instructions'));
    // No tile has been pressed yet, so 201 shows that the instructional video is the selection at
    // the start. The instruction data is the fourth video whichever one is selected.
    expect(ref.getCurrentRoute()?.params).toEqual({ phaseId: 2, instructionId: 201, instructionData: videos[3] });
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByTestId('tile-follow-along'));
    fireEvent.press(screen.getByTestId('tile-instructions'));
    expect(ref.getCurrentRoute()?.params).toEqual(expect.objectContaining({ instructionId: 202 }));
  });

  it.each([
    ['an id of the wrong form', { videoId: 'abc"><x>', videoUrl: '' }],
    ['a link whose id is of the wrong form', { videoId: '', videoUrl: 'https://youtu.be/x"onload=alert(1)' }],
  ])('hands no video to the player for %s', async (_case, extra) => {
    // The first row spoils the id itself and the second the id inside the link, so both ways of
    // finding an id are covered.
    const video = rehabVideo(1, 1, extra);
    api.onGet(/GetRehabPhases/).reply(() => envelope({ watchHistory: {}, groupedVideos: { 'Phase 1': [video] } }));
    await openPhase({ phaseId: 1 });
    fireEvent.press(screen.getByTestId('tile-instructional'));
    expect(screen.getByTestId('inline-player-card')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('stays on the phase with its choice when the programme cannot be stored', async () => {
    serve([1, 2, 3]);
    // Only the next storage write fails; later ones work as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openPhase({ phaseId: 4 });
    fireEvent.press(screen.getByTestId('choice-easy'));
    await act(async () => submit());
    // The write and the programme fetch went through, but there is no GET 5: the player moves on
    // only after the programme is stored.
    expect(requests()).toEqual(['GET 4', 'GET 0', 'PUT 4']);
    expect(heading()).toBe('Phase 4');
    expect(screen.getByTestId('choice-easy').props.accessibilityState.checked).toBe(true);
  });

  it.each([
    ['no params', undefined],
    ['a push message', { messageId: 'm1', data: { navigateTo: 'RehabPhaseVideoPlayer' } }],
    ['a phase given as text', { phaseId: '4' }],
  ])('opened with %s asks for nothing and offers no Submit', async (_case, params) => {
    serve([]);
    await openPhase(params);
    // A phase given as text is not converted to a number, and the push message has no phaseId at
    // its top level, so neither names a phase to load.
    expect(requests()).toEqual([]);
    expect(heading()).toBe('Phase');
    fireEvent.press(screen.getByTestId('choice-easy'));
    // A choice has been made, so the button is disabled for want of a phase and not of an answer.
    expect(submitState()).toEqual(expect.objectContaining({ disabled: true }));
  });

  it('says the phase could not be loaded and shows it at "Try Again"', async () => {
    // Fails the first load only, leaving the retry to the handlers that serve registers below.
    api.onGet(/GetRehabPhases/).replyOnce(500);
    // Renders directly because openPhase waits for a loaded player, and this load fails.
    renderScreen(RehabPhaseVideoPlayer, { phaseId: 3 });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    serve([1, 2]);
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByTestId('rehab-player-scroll');
    expect(heading()).toBe('Phase 3');
    expect(screen.getByTestId('description-card-tertiary')).toBeTruthy();
  });
});
