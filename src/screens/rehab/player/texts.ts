/** The player's own words for a video that is not out yet. */
export const playerTexts = {
  coming: 'Coming',
  soon: 'Soon!',
} as const;
