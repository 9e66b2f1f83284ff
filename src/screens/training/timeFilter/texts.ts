/**
 * Holds the heading of the time filter sheet.
 */
export const filterTexts = {
  filter: 'Filter',
} as const;
