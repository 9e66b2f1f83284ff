/*
 * Pins the values that the theme's three tables export, so that a changed colour, size or face
 * name fails here instead of showing up on a screen. Sample colours are compared literally, and
 * the whole colour table is then checked for its notation.
 */
import { colors, fontFamily, fontSize } from '.';

describe('theme', () => {
  it.each([
    ['primaryColor', '#F4B6C2'],
    ['pink1', '#90525E'],
    ['pink16', '#C64063'],
    ['maroon1', '#751137'],
    ['gray28', '#F4E3E7'],
    // Eight digits keep their opacity: maroon1 at about 70 %, black at about 50 %.
    ['onboardingCardBg', '#751137B2'],
    ['black4', '#00000080'],
    // Deliberately no colour.
    ['pink17', ''],
  ] as const)('%s is %p', (key, value) => {
    expect(colors[key]).toBe(value);
  });

  it('gives every colour as a hash and 3, 6 or 8 hex digits, "transparent" or (pink17 only) nothing', () => {
    // Collecting the offenders makes a failure list them by key. Four-digit hex would be reported
    // too.
    const odd = Object.entries(colors).filter(
      ([key, value]) =>
        !/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) && value !== 'transparent' && key !== 'pink17',
    );
    expect(odd).toEqual([]);
  });

  it('keeps the fractional sizes as they are', () => {
    expect([fontSize.average, fontSize.normalHalf, fontSize.xsmall]).toEqual([18.5, 15.5, 14.5]);
  });

  it('names the faces the font loader registers', () => {
    // Order counts: the values come in declaration order.
    expect(Object.values(fontFamily)).toEqual([
      'MADETOMMY-Bold',
      'MADETOMMY-ExtraBold',
      'MADETOMMY',
      'MADETOMMY-Medium',
    ]);
  });
});
