/** The toggle under a long introduction. */
export const readMoreTexts = { readMore: 'Read More', readLess: 'Read Less' } as const;
