/*
 * Checks the community icons at several sizes, both through their geometry helpers and through the
 * rendered elements. The helpers are tested first with plain numbers; the heart icon cases then
 * reuse the same path functions as expected values, so a wrong path is caught by the numeric cases
 * and not by the rendering ones. `points` and `extent` turn path strings into boxes that can be
 * compared, and `root` renders an icon and returns its Svg for the cases to search.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { AdminHeartIcon, DeleteIconV2, EditIconV2, SearchIcon, SendIconV2, UserHeartIcon } from './community';
import { designScale, heartPath, innerDiscPath, outlineStrokeWidth } from './communityGeometry';
import type { ScalableIconProps } from './types';

/** The points of a path made of M, L and C pieces, or the end points of its arcs. */
function points(d: string): [number, number][] {
  // The lookahead splits before each command letter and keeps it on its piece. Only absolute M, L,
  // C, A and Z are understood; a relative or shorthand command would yield wrong numbers.
  return d
    .split(/(?=[MLCAZ])/)
    .filter((piece) => !piece.startsWith('Z'))
    .flatMap((piece) => {
      const numbers = piece
        .slice(1)
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      // An arc carries two radii, a rotation and two flags before its end point, so "A5 5 0 0 1 9
      // 9" gives [9, 9].
      const coordinates = piece.startsWith('A') ? numbers.slice(5) : numbers;
      const pairs: [number, number][] = [];
      for (let i = 0; i < coordinates.length; i += 2) pairs.push([coordinates[i], coordinates[i + 1]]);
      return pairs;
    });
}

/**
 * Control points of curves count too, so the box encloses the curve but may be larger than it. For
 * arcs the box is exact only where they end at the outermost points.
 */
function extent(d: string) {
  const all = points(d);
  const xs = all.map(([x]) => x);
  const ys = all.map(([, y]) => y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

function root(Member: ComponentType<ScalableIconProps>, props: ScalableIconProps = {}) {
  return render(<Member {...props} />).UNSAFE_root.findByType(Svg);
}

describe('the geometry of the scalable community icons', () => {
  it.each([
    [16, 16, 0.5],
    [18, 16, 0.444],
    [22, 16, 0.364],
    [8, 16, 1],
    [85, 85, 0.5],
    [170, 85, 0.25],
  ])('keeps a white outline 0.5 wide on screen: %s wide on a %s-wide design gives %s', (width, design, stroke) => {
    // The stroke is 0.5 × design ÷ width, which cancels the view box scaling: 0.5 × 16 ÷ 22 is
    // about 0.364.
    expect(outlineStrokeWidth(width, design)).toBeCloseTo(stroke, 3);
  });

  it.each([
    [51, 1],
    [80, 80 / 51],
    [25.5, 0.5],
  ])('scales the search button drawn %s wide by %s', (width, scale) => {
    expect(designScale(width, 51)).toBeCloseTo(scale, 6);
  });

  it.each([
    // width, height, heart left, right, top, bottom, inner disc left, right, top, bottom
    [24, 24, 7.92, 16.224, 9.048, 15.576, 5.256, 18.744, 5.256, 18.744],
    [32, 32, 10.56, 21.632, 12.064, 20.768, 7.008, 24.992, 7.008, 24.992],
    [64, 64, 21.12, 43.264, 24.128, 41.536, 14.016, 49.984, 14.016, 49.984],
    [48, 24, 15.84, 32.448, 9.048, 15.576, 10.512, 37.488, 5.256, 18.744],
  ])('at %s x %s the heart and the inner disc follow the width across and the height down', (w, h, ...expected) => {
    // The expected numbers are fixed fractions of the canvas. The heart's left edge lies at 0.33
    // of the width, 7.92 of 24 and 15.84 of 48, while its top stays at 9.048 as long as the height
    // is 24.
    const heart = extent(heartPath(w, h));
    const disc = extent(innerDiscPath(w, h));
    const actual = [heart.left, heart.right, heart.top, heart.bottom, disc.left, disc.right, disc.top, disc.bottom];
    actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 2));
  });

  // Uses strict comparisons, so a heart that merely touches the disc's box fails. The 48 x 24 case
  // covers unequal stretching.
  it('draws the heart inside the inner disc at every size', () => {
    for (const [w, h] of [
      [24, 24],
      [32, 32],
      [48, 24],
    ]) {
      const heart = extent(heartPath(w, h));
      const disc = extent(innerDiscPath(w, h));
      expect(heart.left).toBeGreaterThan(disc.left);
      expect(heart.right).toBeLessThan(disc.right);
      expect(heart.top).toBeGreaterThan(disc.top);
      expect(heart.bottom).toBeLessThan(disc.bottom);
    }
  });
});

describe('the heart icons', () => {
  it.each([
    ['AdminHeartIcon', AdminHeartIcon, '#F4E4E7'],
    ['UserHeartIcon', UserHeartIcon, '#fff'],
  ])('%s keeps its outer disc at half the width and colours only its inner disc', (_, Member, ring) => {
    // An uneven canvas tells the two axes apart: the centre is (24, 12), but the radius of 24 is
    // half the width and ignores the height.
    const canvas = root(Member, { width: 48, height: 24, fill: '#9299A3' });
    const [outer] = canvas.findAllByType(Circle);
    // Elements are found in drawing order, so the disc has to come before the heart, which would
    // otherwise be hidden beneath it.
    const [inner, heart] = canvas.findAllByType(Path);
    expect(canvas.props).toMatchObject({ width: 48, height: 24, fill: 'none' });
    expect(outer.props).toMatchObject({ cx: 24, cy: 12, r: 24, fill: ring });
    expect(inner.props).toMatchObject({ d: innerDiscPath(48, 24), fill: '#9299A3', stroke: '#fff', strokeWidth: 0.5 });
    expect(heart.props).toMatchObject({ d: heartPath(48, 24), fill: '#fff' });
  });

  it('draws 24 x 24 in the pink of the community by default', () => {
    const canvas = root(UserHeartIcon);
    expect(canvas.props).toMatchObject({ width: 24, height: 24 });
    expect(canvas.findAllByType(Path)[0].props.fill).toBe('#C64063');
  });
});

describe('the disc buttons', () => {
  it.each([
    ['EditIconV2', EditIconV2, {}, '0 0 16 16', '#C64063', 0.5],
    ['EditIconV2', EditIconV2, { width: 18, height: 18 }, '0 0 16 16', '#C64063', 0.444],
    ['EditIconV2', EditIconV2, { width: 22, height: 22, fill: '#DC143C' }, '0 0 16 16', '#DC143C', 0.364],
    ['DeleteIconV2', DeleteIconV2, {}, '0 0 16 16', '#CB0000', 0.5],
    ['DeleteIconV2', DeleteIconV2, { width: 18, height: 18, fill: '#DC143C' }, '0 0 16 16', '#DC143C', 0.444],
    ['SendIconV2', SendIconV2, {}, '0 0 85 90', '#751137', 0.5],
    ['SendIconV2', SendIconV2, { width: 170, height: 180 }, '0 0 85 90', '#751137', 0.25],
  ])('%s with %j scales by its view box, disc %s, outline %s', (_, Member, props, viewBox, disc, stroke) => {
    // The view box stays the same at every size, so the outline is what has to adapt: the send
    // button at 170 on its 85-wide design needs 0.25 to appear 0.5 wide.
    const canvas = root(Member, props);
    expect(canvas.props.viewBox).toBe(viewBox);
    expect(canvas.props.fill).toBe('none');
    expect(canvas.findByType(Circle).props.fill).toBe(disc);
    // `findByType` throws unless there is exactly one match, so this also requires the glyph to be
    // a single path.
    const glyph = canvas.findByType(Path);
    expect(glyph.props).toMatchObject({ fill: '#fff', stroke: '#fff' });
    expect(glyph.props.strokeWidth).toBeCloseTo(stroke, 3);
  });

  it('keeps the send button disc in a group of its own, beside the plane', () => {
    // The first group is the one the canvas itself draws its content in.
    const [, group] = root(SendIconV2).findAllByType(G);
    expect(group.findByType(Circle).props).toMatchObject({ cx: 45, cy: 44, r: 25 });
    expect(group.findAllByType(Path)).toHaveLength(0);
  });
});

describe('the search button', () => {
  it.each([
    [{}, 51, 50, 1],
    [{ width: 80, height: 80 }, 80, 80, 80 / 51],
    [{ width: 80, height: 40 }, 80, 40, 80 / 51],
  ])('drawn with %j is %s x %s, its disc and magnifier scaled by the width alone', (props, width, height, scale) => {
    const canvas = root(SearchIcon, props);
    expect(canvas.props).toMatchObject({ width, height, fill: 'none' });
    // This button scales through transforms instead; a view box would scale the drawing a second
    // time.
    expect(canvas.props.viewBox).toBeUndefined();
    const [, discGroup] = canvas.findAllByType(G);
    // The disc's group and the magnifier carry separate transforms, which must agree to keep the
    // two aligned. At 80 x 40 both are 80 ÷ 51, about 1.57, whatever the height.
    const transforms = [discGroup, canvas.findByType(Path)].map((node) => node.props.transform);
    expect(transforms).toEqual([`scale(${scale})`, `scale(${scale})`]);
    expect(canvas.findByType(Path).props.strokeWidth).toBe(0.5);
  });

  it('hands a passed fill to the root, where it colours nothing', () => {
    const canvas = root(SearchIcon, { fill: '#123456', style: { marginTop: 3 } });
    expect(canvas.props).toMatchObject({ fill: '#123456', style: { marginTop: 3 } });
    // The circle has a fill of its own, which overrides the one inherited from the root.
    expect(canvas.findByType(Circle).props.fill).toBe('#751137');
  });
});
