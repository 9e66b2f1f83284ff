/*
 * Holds the yup schemas that check the app's forms and supply the message for each broken rule.
 * Validation first casts the values, which is when trimming happens, and then runs the tests on
 * the result. The position of `trim` in a chain therefore doesn't change what the tests see,
 * whereas the order of the other rules decides which message comes first when several fail.
 */
import * as yup from 'yup';

import { allTexts } from '../texts';

const { emailRequired, passRequired, newPassword: newPasswordRequired } = allTexts.schemasMessages;

/** Messages that belong to the schemas alone. */
const messages = {
  invalidEmail: 'Please enter your valid email address',
  firstNameRequired: 'First Name is required',
  lastNameRequired: 'Last Name is required',
  keywords: 'Type your keywords correctly',
  signupConfirmMismatch: 'Confirm Password not match with password',
  signupConfirmRequired: 'Confirm password is required.',
  passwordMismatch: 'Password does not match',
  confirmRequired: 'Confirm Password is required',
  confirmMismatch: 'Confirm password does not match',
  headingRequired: 'Please enter the post heading',
  thoughtsRequired: 'Please enter the thoughts',
} as const;

/**
 * ASCII only: "Mary Ann 2" passes, "Zoë" and "O'Neil" do not. Blanks alone match, so only a trim
 * makes them count as empty.
 */
const namePattern = /^([a-zA-Z0-9 _-]+)$/;
// Unanchored on purpose: "64 kg" passes because it holds a number.
const measurementPattern = /[+-]?([0-9]*[.])?[0-9]+/;

/**
 * Passes when the value is absent or equals the (cast) value of a sibling field.
 * Written as a plain test so it runs in the order it is chained; yup's `oneOf`
 * would run before `required`.
 */
function equalTo(field: string, message: string) {
  // `skipAbsent` leaves a missing value to the `required` rule, so it doesn't raise a mismatch as
  // well.
  return {
    name: `equalTo-${field}`,
    message,
    skipAbsent: true,
    // Has to be a method, not an arrow function, because yup passes its context as `this`;
    // `parent` holds the sibling fields.
    test(this: yup.TestContext, value: unknown) {
      return value === this.parent?.[field];
    },
  };
}

/**
 * An empty text breaks both rules; `required` stands first so that its message leads.
 */
const namedField = (required: string) => yup.string().required(required).matches(namePattern, messages.keywords);
const measurement = () =>
  yup.string().matches(measurementPattern, { message: messages.keywords, excludeEmptyString: true });

export const loginValidation = yup.object({
  email: yup.string().email(messages.invalidEmail).required(emailRequired).trim(),
  password: yup.string().required(passRequired),
});

/**
 * Both passwords are trimmed, so ' pw ' and 'pw' match.
 */
export const signupValidation = yup.object({
  fName: namedField(messages.firstNameRequired).trim(),
  lName: namedField(messages.lastNameRequired).trim(),
  email: yup.string().email(messages.invalidEmail).trim().required(emailRequired),
  password: yup.string().trim().required(passRequired),
  cPassword: yup
    .string()
    .test(equalTo('password', messages.signupConfirmMismatch))
    .trim()
    .required(messages.signupConfirmRequired),
});

export const forgetValidation = yup.object({
  email: yup.string().email(messages.invalidEmail).trim().required(emailRequired),
});

/**
 * Nothing is trimmed: 'abc ' differs from 'abc'.
 */
export const addUserPassword = yup.object({
  password: yup.string().required(passRequired),
  confirmPassword: yup.string().required(passRequired).test(equalTo('password', messages.passwordMismatch)),
});

export const changePasswordValidation = yup.object({
  currentPassword: yup.string().trim().required(passRequired),
  newPassword: yup.string().trim().required(newPasswordRequired),
  confirmPassword: yup
    .string()
    .trim()
    .required(messages.confirmRequired)
    .test(equalTo('newPassword', messages.confirmMismatch)),
});

/**
 * The names stay untrimmed, so blanks alone are accepted.
 */
export const profileValidation = yup.object({
  firstName: namedField(messages.firstNameRequired),
  lastName: namedField(messages.lastNameRequired),
  email: yup.string().email(messages.invalidEmail).required(emailRequired).trim(),
});

export const addEditUserPostValidation = yup.object({
  heading: yup.string().required(messages.headingRequired).trim(),
  thoughts: yup.string().required(messages.thoughtsRequired).trim(),
});

export const inputValidation = yup.object({
  weight: measurement(),
  upperArm: measurement(),
  chest: measurement(),
  waist: measurement(),
  hips: measurement(),
  thigh: measurement(),
  frontImage: yup.string(),
  sideImage: yup.string(),
});

export const deleteAccountValidation = yup.object({
  password: yup.string().required(passRequired),
});
