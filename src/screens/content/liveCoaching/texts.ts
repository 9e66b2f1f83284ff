/** The live coaching screens' own texts. */
export const liveCoachingTexts = {
  noVideos: 'No videos available right now.',
  invalidLink: 'Invalid YouTube URL',
  closePlayer: 'Close the player',
} as const;
