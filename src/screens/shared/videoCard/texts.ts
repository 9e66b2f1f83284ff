/** The watch-state names of the status badge. */
export const badgeTexts = {
  completed: 'Completed',
  watch: 'Watch',
  locked: 'Locked',
} as const;
