/*
 * Checks the glossary rules on the real glossary data, then how the screen uses them. The rows are
 * built once and shared by both suites, so a position looked up by letter means the same row
 * everywhere. Scrolling is imitated by calling the list's viewability handler directly, because
 * the test renderer performs no layout.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInNavigator } from '../../../components/navigationTestUtils';
import { glossaryData } from '../../../core/content';
import { GuideGlossary } from './GuideGlossary';
import { activeLetter, glossaryRows, indexLetters, type GlossaryRow } from './rules';

jest.mock('../../../components/header/useHeaderProfile', () => ({ useHeaderProfile: () => undefined }));

const rows = glossaryRows(glossaryData);
/**
 * Tokens keep the order of the arguments, so a case can pass rows out of list order and show that
 * activeLetter sorts by index.
 */
const viewable = (...indexes: number[]) => indexes.map((index) => ({ item: rows[index], index }));
/**
 * Gives -1 for a letter without a heading, and viewable would then build a token with no row, so
 * use only letters that have terms.
 */
const headingAt = (letter: string) => rows.findIndex((row) => row.kind === 'header' && row.category === letter);

describe('glossary rules', () => {
  it('lists 16 headings and 37 terms, keyed by kind and position', () => {
    expect(rows).toHaveLength(53);
    expect(rows.filter((row) => row.kind === 'header')).toHaveLength(16);
    expect(rows[0]).toMatchObject({ kind: 'header', key: 'header-0', category: 'A' });
    expect(rows[1]).toMatchObject({ kind: 'item', key: 'item-1', category: 'A' });
    expect(new Set(rows.map((row) => row.key)).size).toBe(53);
  });

  it('indexes the letters that have terms, in alphabetical order', () => {
    expect(indexLetters(glossaryData).join('')).toBe('ABCDEFGHLMNPRSTV');
    expect(
      indexLetters([
        { category: 'M', items: [] },
        { category: 'B', items: [] },
      ]),
    ).toEqual(['B', 'M']);
  });

  // In the second case the tokens arrive as H, the first G term, then G. The term is filtered out
  // and G has the lower index, so G is marked.
  it.each([
    ['the one heading in view', () => viewable(headingAt('C') + 1, headingAt('C')), 'A', 'C'],
    ['the upper of two headings', () => viewable(headingAt('H'), headingAt('G') + 1, headingAt('G')), 'A', 'G'],
    ['no heading: the mark stays', () => viewable(headingAt('D') + 1), 'C', 'C'],
    ['nothing in view', () => [], 'M', 'M'],
    ['back at the top', () => viewable(0, 1), 'T', 'A'],
  ])('marks %s', (_case, tokens, current, expected) => {
    expect(activeLetter(tokens() as { item: GlossaryRow; index: number }[], current)).toBe(expected);
  });
});

describe('glossary screen', () => {
  it('marks A first, follows the viewable headings and ignores presses on the index', () => {
    renderInNavigator(<GuideGlossary />);
    expect(screen.getByTestId('glossary-active-letter')).toHaveTextContent('A');
    const list = screen.getByTestId('glossary-list');
    act(() =>
      list.props.onViewableItemsChanged({ viewableItems: viewable(headingAt('M') + 1, headingAt('M')), changed: [] }),
    );
    expect(screen.getByTestId('glossary-active-letter')).toHaveTextContent('M');
    expect(screen.getByTestId('glossary-index').props.pointerEvents).toBe('none');
    expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 70, minimumViewTime: 100 });
  });
});
