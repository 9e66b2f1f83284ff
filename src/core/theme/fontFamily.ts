/**
 * The app's font faces. A style names a face instead of a weight; each value is the name under
 * which the font loader registers that face's file at start-up.
 */
export const fontFamily = {
  tommyBold: 'MADETOMMY-Bold',
  tommyExtraBold: 'MADETOMMY-ExtraBold',
  tommyRegular: 'MADETOMMY',
  tommyMedium: 'MADETOMMY-Medium',
} as const;

export type FontFamilyName = keyof typeof fontFamily;
