/*
 * Pins how words are capitalised and names are cut, including the empty text both helpers give for
 * a value that is not a string.
 */
import { capitalizeWords, cutName } from './text';

describe('capitalizeWords', () => {
  it.each([
    ['every word', 'weekly reflection', 'Weekly Reflection'],
    ['the rest as written', 'mEASUREMENTS of cm', 'MEASUREMENTS Of Cm'],
    ['words after any blank', 'week 1-(12/21 -\n12/27)', 'Week 1-(12/21 -\n12/27)'],
    ['an empty text', '', ''],
    ['something that is not a text', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});

describe('cutName', () => {
  it.each([
    ['a name within the limit', 'Nora', 4, 'Nora'],
    ['a longer name', 'Amelia', 4, 'Amel...'],
    ['something that is not a text', 7, 4, ''],
  ])('%s', (_case, name, limit, shown) => {
    // The limit counts only the kept characters, so 'Amelia' at 4 ends up seven characters long
    // with the dots.
    expect(cutName(name, limit)).toBe(shown);
  });
});
