/**
 * Holds the message shown when a strength module has no videos.
 */
export const moduleTexts = {
  noVideo: 'No Video Available',
} as const;
