/** Texts of the sign-in screen and its help sheet that belong to it alone. */
export const signInTexts = {
  signUpLink: 'Sign up',
  needHelp: 'Need help?',
  contactUs: 'Contact us',
  throughEmail: 'Through Email ',
  throughApp: 'Through App ',
  errorTitle: 'Error!',
  somethingWentWrong: 'Something went wrong!',
} as const;
