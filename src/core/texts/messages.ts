/** Instructions of the account forms, the intake form, the date chooser and the affiliate view. */
export const paragraphs = {
  invalidDate: 'Invalid start or end date sequence',
  thoughts: 'Share your thoughts here...',
  pleaseWait: 'Please Wait ....',
  LoginPage: 'Login To Your Account',
  signUpPage: 'Sign Up',
  signUpContent: 'Enter your information below to sign up for the Corlena app.',
  resetPasswordPage: 'Please enter a new password below to sign in to your account.',
  enterPassword: 'Enter Your Password',
  forgetpassPage: 'Enter your email address below to reset your password.',
  addPasswordPage: 'add your password to activate your account',
  welcomeScreenparagraph:
    'Get started on your journey by adding your initial measurements so you can track your progress.',
  currentMessurements: 'Enter your current measurements and upload a new photo to track your results.',
  // The unit switch label joins `enableMetric` with `lbIn` or `cmKg`.
  enableMetric: 'Enable metrics ',
  cmKg: '(cm/kg) measurements ',
  lbIn: '(lb/in) measurements',
  commission: 'Note: This is your current running commission.',
} as const;

const strengthPlanIntro =
  'Our follow-along strength workouts are low-intensity steady-state (LISS) workouts: each one keeps your heart rate in the fat-burning zone while you build lean, strong muscle, so you finish each session feeling energized instead of drained and ready for the rest of your day.';
const strengthPlanAdvice =
  'If you are a beginner, start with 2 workouts a week, one upper body and one lower body. Otherwise, choose 3 workouts a week: upper body, lower body and total body. Raise your weights slowly, only once the last reps of every set feel easy.';

export const sentences = {
  reportHelp: "Help us understand what's happening with this post.",
  checklistHeader:
    'Use this daily checklist to track your progress—each action moves you closer to your healthiest, strongest self.',
  followAlongProgrmDescription: `${strengthPlanIntro} ${strengthPlanAdvice}`,
  // The same paragraph, its halves parted by a line holding only a non-breaking space.
  strengthTrainingWorkoutDescription: `${strengthPlanIntro}\n\u00A0\n${strengthPlanAdvice}`,
} as const;

/** Input placeholders and the PDF waiting text. */
export const placeHolders = {
  fName: 'First Name*',
  lName: 'Last Name*',
  email: 'Email*',
  pass: 'Password*',
  type: 'Type',
  password: 'Password*',
  typePassword: 'Type Password',
  typeNewPassword: 'Enter New Password',
  reTypePassword: 'Retype Password',
  newPassword: 'Type new Password*',
  retypePassword: 'Retype New Password*',
  confirmNewPassword: 'Confirm New Password',
  exercise: 'Search By Exercise',
  recipe: 'Search By Recipes',
  pdfWaiting: 'Please wait your PDF is Preparing\n It will take few minutes to load',
  postHeading: 'Enter Post Heading',
  writeThoughts: 'Write Your Thoughts',
  writeMessage: 'Write Message',
  searchAnyUser: 'Search any User',
  currentPasword: 'Enter Current Password',
} as const;

export const errorHandling = {
  desc: 'The page you are looking for is temporarily unavailable.',
  wrong: 'Something went wrong.',
  oops: 'Ooops...',
  feedbackImages: 'Cannot select more than 2 images',
  noVideoAvailable: 'No video available',
  noVideosAvailable: '  No videos available!.',
  emailNotFound: 'Email not found. Please check your email address and try again.',
  invalidCode: 'Invalid Code. Please try again.',
  invalidCodeDesc: 'The code you entered is not valid. Please verify and try again.',
} as const;

/** Alert titles; `error`, `success`, `confirmation` and `congratulation` are also the alert kinds. */
export const status = {
  error: 'error',
  success: 'success',
  confirmation: 'Confirmation?',
  ok: 'OK',
  congratulation: 'congratulations',
  somethingWentWrong: 'Something Went Wrong',
} as const;

export const schemasMessages = {
  emailRequired: 'Email address is required',
  passRequired: 'Password is required',
  newPassword: 'New Password is required',
} as const;

/** Glyph names of the app's icon font, passed to `CustomIcon`. */
export const iconText = {
  accountIcon: 'account',
  yogaIcon: 'yoga',
  lowerPartIcon: 'lowerPart',
  viewSaleIcon: 'view-sales',
  logOutIcon: 'logOut',
  cross: 'cross',
  strengthIcon: 'strengthIcon',
  mindset: 'mindset',
  camera: 'camera',
} as const;

/** The kit's load-failed state: a load that did not succeed, with a way to load again. */
export const loadFailed = {
  message: 'Something went wrong!',
  tryAgain: 'Try Again',
} as const;
