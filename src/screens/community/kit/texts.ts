/** The community components' own texts. */
export const cardTexts = {
  seeMore: 'See more',
  seeLess: 'See less',
} as const;

/**
 * ReportSheet shows the first two; reportOutcome picks between the two titles.
 */
export const reportTexts = {
  title: 'Report This Post',
  mustSelect: 'Must select any option',
  successTitle: 'Success',
  errorTitle: 'Error',
} as const;
