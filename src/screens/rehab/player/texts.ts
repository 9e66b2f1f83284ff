/** The player's own words: a video that is not out yet, and a completion that could not be recorded. */
export const playerTexts = {
  coming: 'Coming',
  soon: 'Soon!',
  errorTitle: 'Error!',
  noAnswer: 'Please check your connection and try again.',
} as const;
