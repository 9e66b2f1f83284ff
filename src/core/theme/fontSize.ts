/** Text sizes in density-independent units; the fractional ones are used as they are. */
export const fontSize = {
  countSize: 50,
  title: 32,
  h1: 30,
  h2: 28,
  h5: 24,
  h6: 22,
  xxlarge: 20,
  xlarge: 19,
  large: 18,
  medium: 17,
  average: 18.5,
  normal: 16,
  normalHalf: 15.5,
  small: 15,
  xsmall: 14.5,
  xxsmall: 14,
  xxxsmall: 13,
  tiny: 12,
  xtiny: 11,
  xxtiny: 10,
  xxxtiny: 9,
  big: 20,
  xbig: 27,
  xxbig: 29,
} as const;

export type FontSizeName = keyof typeof fontSize;
