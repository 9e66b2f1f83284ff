/** The track form's own messages for a save that failed. */
export const trackFormTexts = {
  noAnswer: 'Please check your connection and try again.',
  uploadFailed: 'Error in Image Uploading',
  saveFailed: 'Your progress could not be saved. Please try again.',
} as const;
