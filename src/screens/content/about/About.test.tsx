/*
 * Covers the cutting of paragraphs into bold and plain runs on its own, then the rendered page:
 * which card is selected, how many paragraphs follow from it, and the shade behind the names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme';
import { renderScreen } from '../testing/renderScreen';
import { About } from './About';
import { textRuns } from './biographies';

jest.useFakeTimers();

/**
 * Merges a style list one level deep, with later entries winning as in React Native, so the colour
 * set by the selection is the one returned.
 */
const background = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};

describe('textRuns', () => {
  // In the second case '2014' is found at 3 and '7' at 14, so sorting by place yields the runs
  // 0–3, 3–7, 7–14 and 14–15. An empty text still gives one empty run.
  it.each([
    [
      'a phrase at the start',
      'Orsel grew up',
      ['Orsel'],
      [
        ['Orsel', true],
        [' grew up', false],
      ],
    ],
    [
      'two phrases out of order',
      'In 2014, aged 7',
      ['7', '2014'],
      [
        ['In ', false],
        ['2014', true],
        [', aged ', false],
        ['7', true],
      ],
    ],
    ['a phrase that is not there', 'Plain text', ['Venna'], [['Plain text', false]]],
    ['no phrases', '', [], [['', false]]],
  ])('%s', (_case, text, bold, runs) => {
    expect(textRuns({ text, bold }).map((run) => [run.text, run.bold])).toEqual(runs);
  });
});

describe('About', () => {
  it("selects Orsel at first and swaps cards and biography when Venna's card is pressed", async () => {
    await renderScreen(About);
    expect(screen.getByText('Meet The Creators Of')).toBeTruthy();
    expect([background('creator-card-1'), background('creator-card-2')]).toEqual([colors.maroon1, colors.pink11]);
    // Biography 1 has five paragraphs and biography 2 has four, so the count tells which one is
    // shown.
    expect(screen.getAllByTestId('creator-paragraph')).toHaveLength(5);

    // A second press on the selected card changes nothing.
    fireEvent.press(screen.getByTestId('creator-card-2'));
    fireEvent.press(screen.getByTestId('creator-card-2'));
    expect([background('creator-card-1'), background('creator-card-2')]).toEqual([colors.pink11, colors.maroon1]);
    expect(screen.getAllByTestId('creator-paragraph')).toHaveLength(4);
  });

  it("draws a shade behind each card's names, so the white names read over the light parts of the photos", async () => {
    await renderScreen(About);
    const names = screen.getAllByTestId('creator-names');
    expect(names).toHaveLength(2);
    for (const block of names) {
      expect(StyleSheet.flatten(block.props.style).backgroundColor).toBe(colors.black4);
    }
  });
});
