/** The welcome screen. */
export const onboarding = {
  getStarted: 'Get Started',
  alreadyHaveAccount: 'Already have an account?',
  built1: 'One app for postpartum care rehab, fitness,nutrition & mindset',
  built2: '11,000+ moms’ lives transformed',
  built3: 'Core and pelvic floor workouts',
  built4: 'Hundreds of healthy recipes',
  last: '"I feel stronger and more energized every day"',
  siginV2: 'Sign in',
} as const;

/** The e-mail verification screen. */
export const signUp = {
  verifyEmail: 'Verify Your Email',
  enterCode: ' Please enter the code sent to your inbox to verify your email.',
} as const;

/** The app feedback form. */
export const feedBack = {
  send: 'Send',
  cancel: 'Cancel',
  improvement: 'Let us know your thoughts!',
  userfeedback: 'Type Feedback Here',
} as const;

/** The account-deletion form. */
export const deleteAccount = {
  areYouSure: 'Are you sure?',
  cancelSubMessage:
    'Deleting your account will remove your access to the Corlena app and all your saved data will be lost.',
  reasonForCancellation: 'Reason',
  reasonPlaceholder: 'Type Your Reason',
  passwordMessage: 'Please enter your account password to delete your account.',
  password: 'Password*',
  reasonCancel: 'Delete Account',
} as const;

/** The community guidelines pop-up. */
export const guidleLine = {
  agreeUnderStand: 'I Agree and Understand',
  termCondition: 'I agree to the terms and conditions.',
} as const;
