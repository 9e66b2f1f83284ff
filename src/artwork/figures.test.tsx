/*
 * Holds the larger drawings to their design by counting and reading the Path components they
 * render. Paints are resolved first, since a shape may take its colour from a group around it.
 * Closer checks then cover gradients, shading, blending and the drawing order of single figures. A
 * last group limits how many numbers the paths may contain, so that a redrawn figure cannot
 * quietly grow the bundle.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { G, LinearGradient, Path } from 'react-native-svg';

import { CommunityGuidelineImage, InternalError, TrackLady } from './illustrations';
import { CoreWorkoutVideo, LissCardio, MindsetModuleImage, StrengthTraining } from './programme';

/** A shape's paint: its own fill, else its group's; a gradient as "gradient", an unfilled stroke as "stroke". */
function paintOf(shape: ReactTestInstance): string {
  // Climbs from the shape towards the root and returns the nearest paint. It stops at the Svg, so
  // a fill on the root is not taken for the shape's.
  for (let node: ReactTestInstance | null = shape; node && node.type !== Svg; node = node.parent) {
    const fill = node.props.fill;
    // Nodes in between that are neither the shape nor a group, such as the host elements that the
    // library renders, are passed over.
    const drawn = node === shape || node.type === G;
    if (drawn && typeof fill === 'string' && fill !== 'none') return fill.startsWith('url(') ? 'gradient' : fill;
  }
  // Reached when no fill was found on the way up: the shape is then drawn by its stroke alone, or
  // not at all.
  return shape.props.stroke ? 'stroke' : 'none';
}

/**
 * Covers Path components only, in drawing order; other kinds of shape are not counted.
 */
const shapesOf = (Member: ComponentType) => render(<Member />).UNSAFE_getAllByType(Path);

function countPaints(Member: ComponentType) {
  const counts: Record<string, number> = {};
  // The first shape of a paint starts from 0, so only paints that occur become keys.
  for (const shape of shapesOf(Member)) counts[paintOf(shape)] = (counts[paintOf(shape)] ?? 0) + 1;
  return counts;
}

describe('the figures hold the shapes they are designed with', () => {
  it.each([
    ['TrackLady', TrackLady, { '#000': 4, '#F4B6C2': 4, '#FFEFD9': 15, '#603913': 1, '#F1F2F2': 7, '#BE1E2D': 25 }],
    [
      'CoreWorkoutVideo',
      CoreWorkoutVideo,
      { '#F5AA8A': 5, '#D57B6A': 2, '#E19676': 1, '#000': 3, '#6A4588': 1, '#332F56': 1, '#29254C': 1, gradient: 6 },
    ],
    [
      'LissCardio',
      LissCardio,
      {
        '#F5AA8A': 11,
        '#D57B6A': 4,
        '#000': 4,
        '#332F56': 3,
        '#2B2849': 2,
        '#6A4588': 1,
        '#4F396D': 2,
        '#381800': 1,
        '#DC816B': 1,
        '#DC7769': 1,
        '#9F3B5E': 1,
      },
    ],
    [
      'StrengthTraining',
      StrengthTraining,
      {
        '#000': 11,
        '#482069': 8,
        '#F5AA8A': 6,
        '#6A4588': 6,
        '#332F56': 4,
        '#FAFAFA': 2,
        '#E0E0E0': 1,
        '#B65353': 2,
        '#F28F8F': 1,
      },
    ],
    [
      'MindsetModuleImage',
      MindsetModuleImage,
      { '#F5AA8A': 11, '#000': 6, '#332F56': 4, '#6A4588': 2, '#D78C6C': 2, '#4C535B': 2, stroke: 4 },
    ],
  ])('%s', (_, Member, counts) => {
    // The whole record is compared, so an unlisted colour fails as surely as a wrong count. For
    // TrackLady the counts add up to 56 shapes.
    expect(countPaints(Member)).toEqual(counts);
  });

  it('the crunch fills its trainers through six gradients in user space', () => {
    const gradients = render(<CoreWorkoutVideo />).UNSAFE_getAllByType(LinearGradient);
    // User space means that the gradient's points are coordinates of the drawing, so moving the
    // trainers means moving these points too.
    expect(gradients.map((gradient) => gradient.props.gradientUnits)).toEqual(Array(6).fill('userSpaceOnUse'));
    expect(gradients[0].props).toMatchObject({ x1: 90.385, y1: 68.819, x2: 91.769, y2: 25.193 });
  });

  it('the seated woman shades seven shapes by multiplying, and blushes through a group at 0.45', () => {
    const tree = render(<MindsetModuleImage />);
    // Most shapes need no style, hence the optional access.
    const multiplied = tree.UNSAFE_getAllByType(Path).filter((shape) => shape.props.style?.mixBlendMode === 'multiply');
    expect(multiplied.map((shape) => shape.props.opacity)).toEqual([0.46, 0.46, 0.48, 0.31, 0.31, 0.31, 0.42]);
    const blush = tree.UNSAFE_getAllByType(G).filter((group) => group.props.fill === '#D78C6C');
    // One pair in the list means exactly one group of this colour, at 0.45 and with a single path
    // inside.
    expect(blush.map((group) => [group.props.opacity, group.findAllByType(Path).length])).toEqual([[0.45, 1]]);
  });

  it('the kneeling woman shades six shapes', () => {
    // A shape counts as shading when it sets an opacity of its own; one inherited from a group is
    // not seen here.
    const shaded = shapesOf(StrengthTraining).filter((shape) => shape.props.opacity !== undefined);
    expect(shaded.map((shape) => [paintOf(shape), shape.props.opacity])).toEqual([
      ['#000', 0.15],
      ['#000', 0.3],
      ['#000', 0.3],
      ['#B65353', 0.5],
      ['#B65353', 0.5],
      ['#F28F8F', 0.5],
    ]);
  });

  it('the guidelines picture begins with its gold, the heart, the raised hand, its outline and the hair', () => {
    const paints = shapesOf(CommunityGuidelineImage).map(paintOf);
    // Fifteen golds and five single shapes make up the twenty compared. The order matters because
    // later shapes cover earlier ones.
    expect(paints.slice(0, 20)).toEqual([
      ...Array(15).fill('#F2B03B'),
      'white',
      '#F09FB5',
      '#C64063',
      '#C64063',
      '#751137',
    ]);
  });

  it('the server-error picture keeps its hubs open', () => {
    // Skips the first two shapes. Under the even-odd rule an inner outline cuts a hole in the
    // outer one, which keeps the hubs open.
    const [, , small, large] = shapesOf(InternalError).map((shape) => shape.props);
    expect([small, large].map(({ fillOpacity, fillRule, clipRule }) => [fillOpacity, fillRule, clipRule])).toEqual([
      ['0.6', 'evenodd', 'evenodd'],
      ['0.2', 'evenodd', 'evenodd'],
    ]);
  });
});

describe('the figures stay light in the bundle', () => {
  // Signs are ignored because only the count matters. Numbers run together are still told apart:
  // "1.5.25" counts as two, 1.5 and .25.
  const numbersIn = (d: string) => d.match(/\d*\.?\d+/g)?.length ?? 0;

  it.each([
    ['CommunityGuidelineImage', CommunityGuidelineImage],
    ['TrackLady', TrackLady],
    ['InternalError', InternalError],
    ['CoreWorkoutVideo', CoreWorkoutVideo],
    ['LissCardio', LissCardio],
    ['StrengthTraining', StrengthTraining],
    ['MindsetModuleImage', MindsetModuleImage],
  ])('%s draws with at most 8,000 path numbers', (_, Member) => {
    const numbers = shapesOf(Member).reduce((sum, shape) => sum + numbersIn(String(shape.props.d ?? '')), 0);
    // Without this lower bound, a figure whose paths yielded no numbers would pass the limit.
    expect(numbers).toBeGreaterThan(0);
    expect(numbers).toBeLessThanOrEqual(8000);
  });
});
