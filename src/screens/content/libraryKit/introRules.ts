/** Texts this short are never cut. */
const SHORT_TEXT = 20;

export type IntroLayout = 'whole' | 'cut' | 'toggle';

/**
 * How a list's introduction shows: whole when short, else cut to two lines, with a "Read More" toggle once
 * it reaches `toggleFrom` text units.
 */
export function introLayout(text: string, toggleFrom: number): IntroLayout {
  if (text.length <= SHORT_TEXT) return 'whole';
  return text.length >= toggleFrom ? 'toggle' : 'cut';
}
