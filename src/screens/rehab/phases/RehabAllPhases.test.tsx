/*
 * Drives the phase list through a mocked HTTP client and reads the result off the drawn cards.
 * Each test starts with a server answer, waits for the list, then checks marks, border colours,
 * tiles or the route reached by a press. Reloads are provoked by navigating to the player route
 * and back, since the list asks the server again when it regains focus. The handler in force at
 * that moment decides what the second load sees, so it has to be swapped before going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { apiClient } from '../../../core/api/clients';
import { colors } from '../../../core/theme';
import { rehabRecord, renderScreen } from '../testUtils';
import { RehabAllPhases } from './RehabAllPhases';

jest.useFakeTimers();
// Remote pictures load nothing under Jest; a plain view keeps twelve cards of pictures cheap to draw.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: () => <View testID="image-loader" /> };
});

/**
 * Serves both as the handler's URL match and as the filter that counts list requests in the last
 * test.
 */
const PHASES = /\/PelvicRehab\/GetRehabPhases\?/;
const api = new MockAdapter(apiClient);
// Clears the handlers and the request history, so the request count in the last test starts from
// zero.
afterEach(() => api.reset());

const answer = (content: unknown) => [200, { success: true, content, description: '' }] as const;

/**
 * The handler must be registered before rendering, because the first request goes out as the
 * screen opens. The extra route name gives presses and the focus tests somewhere to navigate to.
 */
async function showList(content: unknown) {
  api.onGet(PHASES).reply(...answer(content));
  const utils = renderScreen(RehabAllPhases, undefined, ['RehabPhaseVideoPlayer']);
  await screen.findByTestId('rehab-phases-list');
  return utils;
}

const border = (phase: number) => StyleSheet.flatten(screen.getByTestId(`phase-card-${phase}`).props.style).borderColor;
const currentMarks = () => screen.queryAllByTestId(/^phase-current-/).map((mark) => mark.props.testID);

describe('the phase list', () => {
  it.each([
    ['no phase done', [], ['phase-current-1'], [1]],
    ['phases 1 to 4 done', [1, 2, 3, 4], ['phase-current-5'], [1, 2, 3, 4, 5]],
    ['every phase done', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['a gap at phase 2', [1, 3], ['phase-current-2', 'phase-current-4'], [1, 2, 4]],
  ])('with %s marks the current phases and colours the unlocked ones', async (_case, done, marks, pink) => {
    // With phases 1 and 3 done, both 2 and 4 are current, because each follows a done phase. Phase
    // 3 itself keeps the gray border although it is done, since phase 2 before it is not.
    await showList(rehabRecord(done));
    expect(currentMarks()).toEqual(marks);
    for (let phase = 1; phase <= 12; phase += 1) {
      // The phase number is compared along with the colour so that a failure tells which of the
      // twelve cards is wrong.
      expect([phase, border(phase)]).toEqual([phase, pink.includes(phase) ? colors.pink16 : colors.gray27]);
    }
  });

  it('opens an unlocked or done phase with its params, and ignores a locked one', async () => {
    const { ref } = await showList(rehabRecord([1, 3]));
    // With 1 and 3 done, phase 5 follows the unfinished phase 4 and is locked, so the route must
    // stay as it was.
    fireEvent.press(screen.getByTestId('phase-card-5'));
    expect(ref.getCurrentRoute()?.name).toBe('Subject');

    fireEvent.press(screen.getByTestId('phase-card-3'));
    expect(ref.getCurrentRoute()?.name).toBe('RehabPhaseVideoPlayer');
    // The instruction id 34 is the id of the fourth video in phase 3's group, and it must appear
    // both at the top level and inside phaseVideos.
    expect(ref.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({
        phaseId: 3,
        phaseName: 'Phase 3',
        phaseNumber: 3,
        instructionId: 34,
        phaseVideos: expect.objectContaining({ phaseId: 3, instructionId: 34, burnout: expect.anything() }),
      }),
    );
  });

  it('shows a gray box for a missing video and the placeholder for missing instructions', async () => {
    const record = rehabRecord([], 2);
    // Only the instructional video is left in phase 1, while phase 2 keeps its full set and adds
    // no gray box to the count.
    record.groupedVideos['Phase 1'] = record.groupedVideos['Phase 1'].filter((video) => video.categoryId === 1);
    await showList(record);
    // Phase 1 lacks its follow-along and burnout videos; its instructions tile still draws a picture.
    expect(screen.getAllByTestId('phase-tile-empty')).toHaveLength(2);
    expect(screen.getAllByTestId('phase-card-1')).toHaveLength(1);
    expect(screen.queryByTestId('phase-card-3')).toBeNull();
  });

  it('says a reload failed and shows the record again at "Try Again", and reads a malformed record as empty', async () => {
    const { ref } = await showList(rehabRecord([1], 3));
    // Drops the successful handler but keeps the request history, so the reload on return meets
    // the 500.
    api.resetHandlers();
    api.onGet(PHASES).reply(500);
    await act(async () => {
      ref.navigate('RehabPhaseVideoPlayer');
    });
    await act(async () => {
      ref.goBack();
    });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    api.resetHandlers();
    api.onGet(PHASES).reply(...answer(rehabRecord([1], 3)));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('phase-current-2')).toBeTruthy();

    // An array in place of the groups and a null history still arrive with success true, so this
    // must end in an empty list and not in the failure view.
    api.onGet(PHASES).reply(...answer({ groupedVideos: ['oops'], watchHistory: null }));
    await act(async () => {
      ref.navigate('RehabPhaseVideoPlayer');
    });
    await act(async () => {
      ref.goBack();
    });
    await screen.findByTestId('rehab-phases-list');
    expect(screen.getByText('Core Rehab Program')).toBeTruthy();
    expect(screen.queryByTestId(/^phase-card-/)).toBeNull();
  });

  it('reloads each time it gains focus, so a phase completed meanwhile is unlocked', async () => {
    const { ref } = await showList(rehabRecord([1, 2, 3], 6));
    expect(currentMarks()).toEqual(['phase-current-4']);
    api.onGet(PHASES).reply(...answer(rehabRecord([1, 2, 3, 4], 6)));
    await act(async () => {
      ref.navigate('RehabPhaseVideoPlayer');
    });
    await act(async () => {
      ref.goBack();
    });
    await screen.findByTestId('phase-current-5');
    // One request comes from opening the screen and one from returning to it; leaving for the
    // player adds none.
    expect(api.history.get.filter((request) => PHASES.test(request.url ?? ''))).toHaveLength(2);
  });
});
