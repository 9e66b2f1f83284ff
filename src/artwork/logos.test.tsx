/*
 * Checks the geometry of the three logos. The wordmark is measured from its path's coordinates,
 * while the two picture logos are checked through the matrix that places their image in a pattern.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { G, Image, Path, Use } from 'react-native-svg';

import { Logo, LogoCLN, LogoTitle } from './logos';

/** The x and y extents of the points of an absolute path. */
function extents(d: string) {
  const numbers = (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
  // Assumes that the path's numbers are coordinate pairs, x before y.
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

describe('LogoTitle', () => {
  it('fills its 141 x 25 box with the black wordmark, under one unit to spare on every side', () => {
    const tree = render(<LogoTitle />);
    const path = tree.UNSAFE_getByType(Path);
    let group = path.parent;
    // Host elements may lie between the path and its group, so this climbs to the nearest G.
    while (group && group.type !== G) group = group.parent;
    expect(group?.props.fill).toBe('#000');
    const wordmark = path.props;
    expect(wordmark.fill).toBeUndefined();
    const { x0, x1, y0, y1 } = extents(wordmark.d);
    // In the 141 by 25 box this leaves 0.9 at the left, 0.1 at the right, 0.8 above and 0.6 below.
    expect([x0, x1, y0, y1]).toEqual([0.9, 140.9, 0.8, 24.4]);
  });
});

describe.each([
  // name, the rectangle, its width and height, the picture's size, what the tile cuts off at the left and right
  ['Logo', Logo, 'M.309 0h139v27H.309z', 139, 27, [923, 177], 0.834, 1.302],
  ['LogoCLN', LogoCLN, 'M0 0h150v57H0z', 150, 57, [736, 277], 0.75, 0.5],
] as const)(
  '%s',
  (_, Member: ComponentType, rectPath, width, height, [pictureWidth, pictureHeight], lostLeft, lostRight) => {
    // Rendered once for both tests, which only read these props.
    const tree = render(<Member />);
    const rect = tree.UNSAFE_getAllByType(Path)[0].props;
    const use = tree.UNSAFE_getByType(Use).props;
    const picture = tree.UNSAFE_getByType(Image).props;

    it('fills one rectangle through its pattern', () => {
      expect(rect.d).toBe(rectPath);
      expect(rect.fill).toMatch(/^url\(#.+\)$/);
      expect([picture.width, picture.height]).toEqual([pictureWidth, pictureHeight]);
    });

    it('places its picture to fill the height, a little wider than the rectangle', () => {
      const [a, b, c, d, e, f] = /^matrix\(([^)]+)\)$/.exec(use.transform)![1].split(' ').map(Number);
      // No skew and no vertical shift: the picture starts at the top edge.
      expect([b, c, f]).toEqual([0, 0, 0]);
      // The pattern's content is in units of the rectangle's box.
      const shownWidth = a * pictureWidth * width;
      const shownHeight = d * pictureHeight * height;
      // Negative when the picture begins left of the rectangle: for a width of 139, a shift of
      // -0.006 gives -0.834.
      const left = e * width;
      expect(shownHeight).toBeCloseTo(height, 1);
      expect(-left).toBeCloseTo(lostLeft, 2);
      // What sticks out at the right: 0.834 and 1.302 around 139 make the first picture about
      // 141.1 wide.
      expect(left + shownWidth - width).toBeCloseTo(lostRight, 1);
    });
  },
);
