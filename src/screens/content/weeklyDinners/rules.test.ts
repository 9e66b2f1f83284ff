/*
 * Pins down the pure rules behind the weekly dinner screens without rendering anything. The first
 * groups check how minutes and directions become text. The last group builds rows from three
 * titles and sends them through search and press, feeding the result of one press into the next as
 * a screen would.
 */
import type { WeeklyRecipe } from '../../../core/api/types';
import { directionSteps, pressRow, recipeRowsOf, searchRows, tileTexts, timeText } from './rules';

describe('timeText', () => {
  // 91 is the first whole number written in hours: floor(91 / 60) = 1 and 91 % 60 = 31. The text
  // '45' gives an empty string because only finite numbers are read.
  it.each<[unknown, string]>([
    [90, '90 Mins'],
    [91, '1 Hrs 31 Mins'],
    [120, '2 Hrs 0 Mins'],
    [150, '2 Hrs 30 Mins'],
    [0, '0 Mins'],
    [undefined, ''],
    ['45', ''],
  ])('%p minutes read %p', (minutes, text) => {
    expect(timeText(minutes)).toBe(text);
  });

  it('gives the three tile texts, persons also for one', () => {
    expect(tileTexts({ perparationTime: 91, cookTime: 0, serves: 1 })).toEqual([
      'Prep Time 1 Hrs 31 Mins',
      'Cook Time 0 Mins',
      'Serving 1 Persons',
    ]);
  });
});

describe('directionSteps', () => {
  // The point in 1.5 has no blank after it and so survives, while the blank at the end of 'Stir. '
  // completes a separator and leaves an empty last step.
  it.each<[unknown, string[]]>([
    ['Heat the oil. Add the onions. Serve hot.', ['Heat the oil', 'Add the onions', 'Serve hot.']],
    ['Add 1.5 cups of stock. Stir.', ['Add 1.5 cups of stock', 'Stir.']],
    ['Stir. ', ['Stir', '']],
    ['', ['']],
    [undefined, ['']],
  ])('%p', (directions, steps) => {
    expect(directionSteps(directions)).toEqual(steps);
  });
});

describe('weekly recipe rows', () => {
  const rows = recipeRowsOf(
    ['Lemon Chicken', 'Creamy Pasta', 'Chicken Curry'].map((title) => ({ title }) as WeeklyRecipe),
  );
  const keysOf = (list: { key: string }[]) => list.map((row) => row.key);
  const openKeys = (list: { key: string; isOpen: boolean }[]) => keysOf(list.filter((row) => row.isOpen));
  // The set of keys on view for a search, in the form pressRow takes it.
  const shownBy = (search: string, list = rows) => new Set(keysOf(searchRows(list, search)));

  it.each<[string, string[]]>([
    ['CHICKEN', ['recipe_0', 'recipe_2']],
    ['pasta', ['recipe_1']],
    ['', ['recipe_0', 'recipe_1', 'recipe_2']],
    ['fish', []],
  ])('a search for %p shows %p, in the answer order', (search, keys) => {
    expect(keysOf(searchRows(rows, search))).toEqual(keys);
  });

  it('opens one shown row at a time, and a press on the open row closes it', () => {
    const first = pressRow(rows, 'recipe_0', shownBy(''));
    expect(openKeys(first)).toEqual(['recipe_0']);
    const second = pressRow(first, 'recipe_1', shownBy(''));
    expect(openKeys(second)).toEqual(['recipe_1']);
    expect(openKeys(pressRow(second, 'recipe_1', shownBy('')))).toEqual([]);
  });

  it('leaves a row that the search hides open', () => {
    const openA = pressRow(rows, 'recipe_1', shownBy(''));
    // The search shows recipe_0 and recipe_2 only, so opening recipe_0 does not touch recipe_1,
    // which was opened before.
    const openB = pressRow(openA, 'recipe_0', shownBy('chicken', openA));
    expect(openKeys(openB)).toEqual(['recipe_0', 'recipe_1']);
  });

  it('reads a content that is no list as no rows, and entries that are no records as empty recipes', () => {
    expect(recipeRowsOf({ title: 'x' })).toEqual([]);
    // Both entries do become rows, but their titles read as empty text, which does not contain
    // 'a'.
    expect(searchRows(recipeRowsOf([null, 7]), 'a')).toEqual([]);
  });
});
