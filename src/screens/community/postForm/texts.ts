/** The post form's own texts. */
export const formTexts = {
  addImage: '+Add Image',
  removePicture: 'Remove picture',
} as const;
