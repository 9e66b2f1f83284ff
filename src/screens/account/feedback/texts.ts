/** The feedback form's own texts. */
export const feedbackTexts = {
  email: 'Email',
  enterEmail: 'Enter Email',
} as const;
