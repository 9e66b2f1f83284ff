/** The password screens' own texts. */
export const passwordTexts = {
  didntReceiveCode: "Didn't receive code?",
  resend: 'Resend?',
  emailErrorTitle: 'Error',
  codeErrorTitle: 'Invalid Code',
  resetSuccessTitle: 'Success',
  resetSuccessMessage: 'Password updated successfully',
  resetErrorTitle: 'Error',
  resetErrorMessage: 'Password updation failed',
  changeSuccessTitle: 'Success!',
  changeErrorTitle: 'Error!',
  noAnswer: 'Please check your connection and try again.',
} as const;
