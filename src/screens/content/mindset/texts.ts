/** The mindset screens' own texts. */
export const mindsetTexts = { noVideo: 'No Video Available' } as const;
