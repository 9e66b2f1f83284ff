/** Texts of the sign-up screen that belong to it alone. */
export const signUpTexts = {
  confirmPassword: 'Confirm Password*',
  logInLink: 'Log In',
  privacyPolicy: 'Privacy policy',
  eula: '| EULA',
  errorTitle: 'Error',
  failedRegistration: 'Something went wrong please contact App support Team!',
  alertButton: 'Ok',
} as const;
