/*
 * Renders each icon and compares the properties that reach the SVG elements, not pixels. `drawn`
 * condenses an icon to its size, view box and distinct fills, which the table checks for the
 * defaults and a later test for overrides. The More dots get a test of their own, because their
 * geometry is not part of that summary.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle, Path, Svg } from 'react-native-svg';

import * as TabIcons from './icons';

/** The root's size and view box, and every colour its shapes are filled with. */
function drawn(Icon: ComponentType<Record<string, unknown>>, props: Record<string, unknown> = {}) {
  render(<Icon {...props} />);
  const root = screen.UNSAFE_getByType(Svg).props;
  // The `queryAll` form returns an empty list where `getAll` would throw, which matters because
  // the dots contain no `Path` and the other icons no `Circle`.
  const shapes = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)];
  return {
    width: root.width,
    height: root.height,
    viewBox: root.viewBox,
    fills: [...new Set(shapes.map((shape) => shape.props.fill))],
  };
}

describe('tab and panel icons', () => {
  it.each([
    ['TabRehabIcon', 28, 28, '0 0 28 28', '#9299A3', TabIcons.TabRehabIcon],
    ['TabRehabActiveIcon', 28, 28, '0 0 28 28', '#C64063', TabIcons.TabRehabActiveIcon],
    ['TabFitnessIcon', 28, 28, '0 0 28 28', '#9299A3', TabIcons.TabFitnessIcon],
    ['TabFitnessActiveIcon', 28, 28, '0 0 28 28', '#C64063', TabIcons.TabFitnessActiveIcon],
    ['TabHomeIcon', 26, 30, '0 0 32 22', '#C64063', TabIcons.TabHomeIcon],
    ['TabHomeActiveIcon', 30, 26, '0 0 32 24', 'white', TabIcons.TabHomeActiveIcon],
    ['TabNutritionIcon', 24, 24, '0 0 24 24', '#9299A3', TabIcons.TabNutritionIcon],
    ['TabNutritionActiveIcon', 24, 24, '0 0 24 24', '#C64063', TabIcons.TabNutritionActiveIcon],
    ['TabMoreIcon', 19, 25, '0 0 19 5', '#9299A3', TabIcons.TabMoreIcon],
    ['TabMoreActiveIcon', 19, 25, '0 0 19 5', '#C64063', TabIcons.TabMoreActiveIcon],
    ['MoreCommunityIcon', 30, 24, '0 0 34 24', '#751137', TabIcons.MoreCommunityIcon],
    ['MoreGuidesIcon', 30, 24, '0 0 34 24', '#751137', TabIcons.MoreGuidesIcon],
  ] as const)('%s is %i x %i on %s in %s', (_name, width, height, viewBox, colour, Icon) => {
    // A single expected fill means every shape shares it: the torso's three paths collapse to one
    // entry, and one path in another colour would add a second.
    expect(drawn(Icon)).toEqual({ width, height, viewBox, fills: [colour] });
  });

  it('draws the More dots at their own size: radius 2.5, centred on the middle row of the view box', () => {
    render(<TabIcons.TabMoreIcon />);
    // The view box is 19 x 5 in a 19 x 25 drawing, so the scale is the smaller of 19/19 and 25/5,
    // which is 1. The outer dots touch the sides: 2.5 - 2.5 = 0 and 16.5 + 2.5 = 19.
    const dots = screen.UNSAFE_getAllByType(Circle).map(({ props }) => [props.cx, props.cy, props.r]);
    expect(dots).toEqual([
      [2.5, 2.5, 2.5],
      [9.5, 2.5, 2.5],
      [16.5, 2.5, 2.5],
    ]);
  });

  // Holds because the icons spread the caller's properties after their defaults; spreading them
  // earlier would break it.
  it("lets a caller's root properties win", () => {
    expect(drawn(TabIcons.TabRehabIcon, { width: 40, height: 40, viewBox: '0 0 14 14' })).toMatchObject({
      width: 40,
      height: 40,
      viewBox: '0 0 14 14',
    });
  });
});
