/*
 * Checks the instruction screen in two layers: the pure folding and title rules directly, then the
 * rendered screen against a mocked HTTP client. The open helper registers the reply, renders the
 * screen and waits for the list, so the tests that use it start from loaded content. The picture
 * pager is replaced by a mock function, whose received props stand for what the user would see.
 * Replies are reset after each test so that none leaks into the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { SliderViewer } from '../../../components/media/SliderViewer';
import { apiClient } from '../../../core/api/clients';
import { expectWindowOfRows, manyRows } from '../../../../jest/listTesting';
import { renderScreen } from '../testUtils';
import { RehabInstructions } from './RehabInstructions';
import { instructionsTitle, visibleLines } from './rules';

jest.useFakeTimers();
// Jest hoists this call above the imports, so the card gets the mock as well. It renders nothing
// and records its props.
jest.mock('../../../components/media/SliderViewer', () => ({ SliderViewer: jest.fn(() => null) }));

/**
 * The question mark is escaped because it is part of the address here, not a quantifier.
 */
const EXERCISES = /GetCoreWorkOutDetailByID\/\?CWID=/;
const api = new MockAdapter(apiClient);
afterEach(() => api.reset());

const exercise = (id: number, lines: number, images: string[] = []) => ({
  id,
  title: `exercise ${id}`,
  raps: '10 reps',
  description: manyRows((index) => `line ${index + 1} of ${id}`, lines),
  holdTime: '5 sec',
  images,
});

async function open(content: unknown, params: object = { phaseId: 3, instructionId: 7 }) {
  // The reply has to be in place before rendering, because the screen sends its request as soon as
  // it mounts.
  api.onGet(EXERCISES).reply(200, { success: true, content, description: '' });
  renderScreen(RehabInstructions, params);
  // The list is rendered once loading is over and has not failed, so finding it means that the
  // answer was processed.
  await screen.findByTestId('rehab-instructions-list');
}

describe('the instruction rules', () => {
  // The rows sit on both sides of the limit of two: two lines do not fold, three do, and an
  // expanded list still reports that it can fold.
  it.each([
    [2, false, 2, false],
    [3, false, 2, true],
    [3, true, 3, true],
    [0, false, 0, false],
  ])('%i lines, expanded %p: %i shown, foldable %p', (count, expanded, shown, foldable) => {
    const result = visibleLines(manyRows(String, count), expanded);
    expect([result.lines.length, result.foldable]).toEqual([shown, foldable]);
  });

  it.each([
    [3, 'Phase 3 - Instructions'],
    [undefined, 'Instructions'],
  ])('titles phase %p "%s"', (phase, title) => {
    expect(instructionsTitle(phase, 'Phase', 'Instructions')).toBe(title);
  });
});

describe('the phase instructions', () => {
  it('shows two lines of each exercise, and See More opens only its own card', async () => {
    await open([exercise(1, 2), exercise(2, 3), exercise(3, 3)]);
    expect(screen.getByText('Phase 3 - Instructions')).toBeTruthy();
    expect(screen.getByText('line 2 of 1')).toBeTruthy();
    // Exercise 1 has two lines and gets no button, so three cards give two buttons.
    expect(screen.getAllByTestId('exercise-see-more')).toHaveLength(2);
    expect(screen.queryByText('line 3 of 2')).toBeNull();
    // Index 0 is therefore the button of exercise 2, not of exercise 1.
    fireEvent.press(screen.getAllByText('See More')[0]);
    expect(screen.getByText('line 3 of 2')).toBeTruthy();
    expect(screen.queryByText('line 3 of 3')).toBeNull();
    expect(screen.getByText('See Less')).toBeTruthy();
  });

  it('opens the pager with the exercise’s pictures, and an empty one without pictures', async () => {
    await open([exercise(1, 1, ['https://m.example/1.png', 'https://m.example/2.png']), exercise(2, 1)]);
    fireEvent.press(screen.getAllByTestId('exercise-picture')[0]);
    // The last call holds the props of the latest render. The press changes state in the pressed
    // card, so that card's pager is the one rendered last.
    expect(jest.mocked(SliderViewer).mock.lastCall?.[0]).toEqual(
      expect.objectContaining({
        visible: true,
        currentSliderIndex: 0,
        imagePreviewer: [
          { url: 'https://m.example/1.png', key: 0 },
          { url: 'https://m.example/2.png', key: 1 },
        ],
      }),
    );
    fireEvent.press(screen.getAllByTestId('exercise-picture')[1]);
    expect(jest.mocked(SliderViewer).mock.lastCall?.[0]).toEqual(
      expect.objectContaining({ visible: true, imagePreviewer: [] }),
    );
  });

  it.each([
    ['an empty list', []],
    ['a list that is no list', { oops: true }],
  ])('shows nothing under the header for %s', async (_case, content) => {
    await open(content);
    expect(screen.queryAllByTestId('exercise-card')).toHaveLength(0);
  });

  it('lets the reps pill grow past 85 to hold "8 reps each side" on one line', async () => {
    await open([{ ...exercise(1, 2), raps: '8 reps each side' }]);
    const pill = StyleSheet.flatten(screen.getByTestId('reps-pill').props.style);
    // A minimum width with no fixed width and no shrinking is what lets the pill grow with its
    // text; a set width would cut the longer wording off.
    expect(pill).toMatchObject({ minWidth: 85, flexShrink: 0 });
    expect(pill.width).toBeUndefined();
    expect(screen.getByText('8 reps each side').props.numberOfLines).toBe(1);
  });

  it('asks for nothing when opened without an exercise list', async () => {
    // These params carry neither a phase nor a list id, so the title falls back to the single word
    // and the query stays disabled.
    renderScreen(RehabInstructions, { messageId: 'm' });
    expect(await screen.findByTestId('rehab-instructions-list')).toBeTruthy();
    expect(screen.getByText('Instructions')).toBeTruthy();
    // Counting just the matching addresses keeps the check independent of other requests made
    // while the screen renders.
    expect(api.history.get.filter((request) => EXERCISES.test(request.url ?? ''))).toHaveLength(0);
  });

  it('mounts only a window of a long list', async () => {
    await open(manyRows((index) => exercise(index, 1)));
    // Rendering fewer cards than records depends on the list's window settings; mapping the
    // records inside a plain scroll view would mount them all.
    expectWindowOfRows(screen.getAllByTestId('exercise-card'));
  });
});
