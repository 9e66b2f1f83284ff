/** Texts of the e-mail verification screen that belong to it alone. */
export const verificationTexts = {
  noCode: "Didn't receive code? ",
  resend: 'Resend',
  confirmedTitle: 'Congratulations!',
  confirmedMessage: 'Your account has been created. Log in to start your programme.',
  refusedTitle: 'Error',
} as const;
