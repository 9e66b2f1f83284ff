/*
 * Checks the pure rules behind the tab bar and the More panel without rendering anything. Tables
 * run through both focus states for drawings and colours, and through every combination of focus
 * and cancellation for presses. The curve is tested as a path string and by its computed peak, the
 * slide by its end position and by whether the panel remains.
 */
import { colors } from '../../core/theme';
import * as TabIcons from './icons';
import {
  homeCaptionColor,
  homeDiscFill,
  humpPath,
  panelShownAfterSlide,
  panelTopAfter,
  switchesTab,
  tabDrawing,
  tabTint,
} from './rules';

describe('tab drawings', () => {
  it.each([
    ['Rehab', false, TabIcons.TabRehabIcon],
    ['Rehab', true, TabIcons.TabRehabActiveIcon],
    ['Fitness', false, TabIcons.TabFitnessIcon],
    ['Fitness', true, TabIcons.TabFitnessActiveIcon],
    ['Home', false, TabIcons.TabHomeIcon],
    ['Home', true, TabIcons.TabHomeActiveIcon],
    ['Nutrition', false, TabIcons.TabNutritionIcon],
    ['Nutrition', true, TabIcons.TabNutritionActiveIcon],
    ['More', false, TabIcons.TabMoreIcon],
    ['More', true, TabIcons.TabMoreActiveIcon],
  ])('%s, focused %s, draws its own icon with no properties', (route, focused, icon) => {
    const drawing = tabDrawing(route, focused);
    expect(drawing?.type).toBe(icon);
    // The `key` given to each drawing is not part of `props`, so an empty object is expected.
    expect(drawing?.props).toEqual({});
  });

  it('has no drawing for a route that is not a tab', () => {
    expect(tabDrawing('Profile', false)).toBeUndefined();
  });
});

describe('tab colours', () => {
  it.each([
    [true, colors.pink16, colors.pink16, colors.white],
    [false, colors.gray32, 'transparent', colors.pink15],
  ])('focused %s: label %s, Home disc %s, Home caption %s', (focused, tint, disc, caption) => {
    expect(tabTint(focused)).toBe(tint);
    // The disc's fill is derived from the tint and not from the focus flag, so the two functions
    // are chained as the bar and icon chain them.
    expect(homeDiscFill(tabTint(focused))).toBe(disc);
    expect(homeCaptionColor(focused)).toBe(caption);
  });
});

describe('tab presses', () => {
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
    [true, true, false],
  ])('focused %s, cancelled %s: switches %s', (focused, cancelled, switches) => {
    expect(switchesTab(focused, cancelled)).toBe(switches);
  });
});

describe('the curved top edge', () => {
  /** The outline's numbers: start, line end, the curve's two control points and end, line end. */
  function numbers(path: string): number[] {
    // For width 400 this gives 0, 60, 40, 100, -5, 300, -5, 400, 40, 60. The optional fraction
    // keeps a value such as 97.5, from width 390, in one piece.
    return (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  }

  it('follows the window width with its control points', () => {
    expect(humpPath(400)).toBe('M0 60V40C100 -5 300 -5 400 40V60Z');
  });

  it.each([320, 390, 400, 1024])('peaks 33.75 above the row at mid-width on a window %i wide', (width) => {
    const [, , baseY, , c1y, , c2y, , endY] = numbers(humpPath(width));
    // A cubic curve at its midpoint weights its four points 1, 3, 3, 1 over 8: (40 - 15 - 15 + 40)
    // / 8 = 6.25. Only heights enter, so the peak is the same for every width.
    const midY = (baseY + 3 * c1y + 3 * c2y + endY) / 8;
    expect(midY).toBe(6.25);
    expect(baseY - midY).toBe(33.75);
  });
});

describe('the More panel slide', () => {
  it.each([
    ['open', 800, 392],
    ['close', 800, 800],
    ['open', 844, 413.56],
  ] as const)('%s on a window %i high stops %f below the top', (slide, height, top) => {
    // An open panel stops at 0.49 of the window height, as in 0.49 x 844 = 413.56; the tolerance
    // absorbs floating-point error.
    expect(panelTopAfter(slide, height)).toBeCloseTo(top, 6);
  });

  it.each([
    ['close', true, false],
    ['close', false, false],
    ['open', true, true],
    ['open', false, true],
  ] as const)('after a %s slide that ran to its end (%s), the panel is shown: %s', (slide, _finished, shown) => {
    // `_finished` appears only in the test title, since the rule depends on the slide's direction
    // alone.
    expect(panelShownAfterSlide(slide)).toBe(shown);
  });
});
