/** The post detail's own texts. */
export const detailTexts = {
  errorTitle: 'Error!',
  send: 'Send comment',
} as const;
