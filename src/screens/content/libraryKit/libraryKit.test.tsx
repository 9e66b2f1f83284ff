/*
 * Checks the layout rule on both sides of its limits: 20 against 21 units, and one unit below
 * `toggleFrom` against exactly on it.
 */
import { introLayout } from './introRules';

describe('introduction layout', () => {
  it.each([
    [0, 113, 'whole'],
    [20, 113, 'whole'],
    [21, 113, 'cut'],
    [112, 113, 'cut'],
    [113, 113, 'toggle'],
    [140, 141, 'cut'],
    [141, 141, 'toggle'],
  ])('a text of %i units with the toggle from %i shows %s', (length, toggleFrom, layout) => {
    expect(introLayout('x'.repeat(length), toggleFrom)).toBe(layout);
  });
});
