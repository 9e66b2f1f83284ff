/**
 * Fixed wording of the cardio screens; `channelLine` is capitalized where drawn.
 */
export const lissCardioTexts = {
  channelLine: 'go to the "Corlena" YouTube channel.',
  readMore: 'Read More',
  readLess: 'Read Less',
  invalidUrl: 'Invalid YouTube URL',
} as const;
