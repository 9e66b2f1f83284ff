/*
 * Checks the rectangles computed for each way of fitting a picture, and how CSS values map onto
 * those ways.
 */
import { fitOf, fitRect } from './pictureFit';

describe('fitting a picture into its box', () => {
  // A 150 x 200 photo in a 175 x 400 box, as the comparison's photo boxes draw it.
  const photo = { width: 150, height: 200 };
  // The ratios are 175 / 150 = 1.167 and 400 / 200 = 2: cover takes the larger, contain the
  // smaller.
  const box = { width: 175, height: 400 };
  it.each([
    ['cover', { x: -62.5, y: 0, width: 300, height: 400 }],
    ['contain', { x: 0, y: 83.33, width: 175, height: 233.33 }],
    ['fill', { x: 0, y: 0, width: 175, height: 400 }],
  ] as const)('%s draws it at %p', (fit, expected) => {
    const place = fitRect(photo, box, fit);
    // One decimal of precision, because 83.33 and 233.33 are rounded thirds.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(place[key]).toBeCloseTo(expected[key], 1);
  });

  it('stretches a picture it cannot measure', () => {
    expect(fitRect({ width: 0, height: 0 }, box, 'cover')).toEqual({ x: 0, y: 0, ...box });
  });

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'fill'],
    ['100% 100%', 'fill'],
    ['auto', 'fill'],
  ])('reads the CSS value %p as %p', (css, fit) => {
    expect(fitOf(css)).toBe(fit);
  });
});
