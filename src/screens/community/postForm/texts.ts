/** The post form's own texts. */
export const formTexts = {
  addImage: '+Add Image',
  removePicture: 'Remove picture',
  errorTitle: 'Error',
  noAnswer: 'Please check your connection and try again.',
} as const;
