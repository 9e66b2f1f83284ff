/*
 * Runs the form schemas against sample values and compares the messages a user would see, field by
 * field. Each table row goes through `fieldMessages`, which validates synchronously and reduces
 * yup's errors to one message per field; an empty object means that the values pass. Because whole
 * objects are compared, a row also proves that the fields it doesn't mention raise nothing. The
 * expected texts are written out here, not imported, so rewording a message in the schemas or the
 * shared texts fails these cases.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import {
  addEditUserPostValidation,
  addUserPassword,
  changePasswordValidation,
  deleteAccountValidation,
  forgetValidation,
  inputValidation,
  loginValidation,
  profileValidation,
  signupValidation,
} from './index';

/**
 * An undefined or missing entry stands for a field without a value; an empty string is a different
 * input, which yup does not treat as absent.
 */
type Values = Record<string, string | undefined>;

/** The message each field shows, the first one it breaks, as the forms pick it. */
function fieldMessages(schema: AnyObjectSchema, values: Values): Record<string, string> {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and a form with several bad
    // fields would report just one of them.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is a real error and must not pass for a field message.
    if (!(error instanceof ValidationError)) throw error;
    const shown: Record<string, string> = {};
    for (const inner of error.inner) {
      // Errors of one field arrive in the order its tests are chained, so keeping the first shows
      // the earliest rule. A blank first name at sign-up is trimmed to '' and breaks both the
      // required rule and the name pattern; the required message wins.
      if (inner.path && !(inner.path in shown)) shown[inner.path] = inner.errors[0];
    }
    return shown;
  }
}

/**
 * Both texts repeat the schemas' own messages and have to change together with them.
 */
const bad = 'Please enter your valid email address';
const keywords = 'Type your keywords correctly';

describe('loginValidation', () => {
  // The e-mail is trimmed before it is tested, so '   ' becomes '' and counts as missing. The
  // format test skips an empty text, which is why that row expects the required message although
  // the format test is chained first.
  it.each<[string, Values, Record<string, string>]>([
    ['a valid pair', { email: 'mum@example.com', password: 'secret' }, {}],
    ['an e-mail with blanks around it', { email: '  mum@example.com  ', password: 'x' }, {}],
    ['both left empty', {}, { email: 'Email address is required', password: 'Password is required' }],
    ['blanks only as e-mail', { email: '   ', password: 'x' }, { email: 'Email address is required' }],
    ['a malformed e-mail', { email: 'mum@', password: 'x' }, { email: bad }],
  ])('%s', (_, values, expected) => {
    expect(fieldMessages(loginValidation, values)).toEqual(expected);
  });

  it('hands back the e-mail trimmed when cast', () => {
    // `cast` applies the transforms without running the tests. The password has no trim, so ' p '
    // keeps both blanks.
    expect(loginValidation.cast({ email: ' mum@example.com ', password: ' p ' })).toEqual({
      email: 'mum@example.com',
      password: ' p ',
    });
  });
});

describe('signupValidation', () => {
  // The baseline passes every rule; the rows below spread it and override what they test, so a
  // message can come from nothing else.
  const valid = { fName: 'Anna-Marie', lName: 'Lee_2', email: 'a@b.co', password: 'pw', cPassword: 'pw' };

  // The name rows mark the edges of the pattern: ASCII letters, digits, blanks, "_" and "-" pass,
  // while an apostrophe, "ë" or a full stop fails. In the padded row ' pw ' is cast to 'pw' before
  // the confirmation is compared with it.
  it.each<[string, Values, Record<string, string>]>([
    ['a valid form', valid, {}],
    ['letters, digits, blanks, "_" and "-" in names', { ...valid, fName: 'Mary Ann 2', lName: 'o_neil-x' }, {}],
    ['padded passwords that match once trimmed', { ...valid, password: ' pw ', cPassword: 'pw' }, {}],
    ['blanks only as first name', { ...valid, fName: '   ' }, { fName: 'First Name is required' }],
    ['an apostrophe in a name', { ...valid, lName: "O'Neil" }, { lName: keywords }],
    ['an accented letter', { ...valid, fName: 'Zoë' }, { fName: keywords }],
    ['a full stop', { ...valid, fName: 'J.' }, { fName: keywords }],
    [
      'everything left empty',
      {},
      {
        fName: 'First Name is required',
        lName: 'Last Name is required',
        email: 'Email address is required',
        password: 'Password is required',
        cPassword: 'Confirm password is required.',
      },
    ],
    ['an empty confirmation', { ...valid, cPassword: undefined }, { cPassword: 'Confirm password is required.' }],
    [
      'a differing confirmation',
      { ...valid, cPassword: 'pw2' },
      { cPassword: 'Confirm Password not match with password' },
    ],
    ['a malformed e-mail', { ...valid, email: 'a b@c' }, { email: bad }],
  ])('%s', (_, values, expected) => {
    expect(fieldMessages(signupValidation, values)).toEqual(expected);
  });
});

describe('forgetValidation', () => {
  // These rows have no title of their own, so `%j` prints the values as JSON for the test name.
  it.each<[Values, Record<string, string>]>([
    [{ email: ' mum@example.com ' }, {}],
    [{}, { email: 'Email address is required' }],
    [{ email: '  ' }, { email: 'Email address is required' }],
    [{ email: 'mum.example.com' }, { email: bad }],
  ])('%j', (values, expected) => {
    expect(fieldMessages(forgetValidation, values)).toEqual(expected);
  });
});

describe('addUserPassword', () => {
  // With only 'abc' given, the comparison is skipped for the absent confirmation and the required
  // rule alone speaks.
  it.each<[Values, Record<string, string>]>([
    [{ password: 'abc', confirmPassword: 'abc' }, {}],
    [{}, { password: 'Password is required', confirmPassword: 'Password is required' }],
    [{ password: 'abc' }, { confirmPassword: 'Password is required' }],
    // Not trimmed: a trailing blank is a different password.
    [{ password: 'abc', confirmPassword: 'abc ' }, { confirmPassword: 'Password does not match' }],
  ])('%j', (values, expected) => {
    expect(fieldMessages(addUserPassword, values)).toEqual(expected);
  });

  it('asks for a required confirmation before comparing, even when it is an empty text', () => {
    // An empty text is not absent, so the comparison runs as well and fails, '' against 'abc'. The
    // required message shows because that rule is chained first.
    expect(fieldMessages(addUserPassword, { password: 'abc', confirmPassword: '' })).toEqual({
      confirmPassword: 'Password is required',
    });
  });
});

describe('changePasswordValidation', () => {
  // The confirmation is measured against the new password: 'old' repeats the current one, yet
  // fails against 'new'. In the blanks row all three values are trimmed to '', so the confirmation
  // equals the new password and only the required rule is broken.
  it.each<[string, Values, Record<string, string>]>([
    ['a valid change', { currentPassword: 'old', newPassword: 'new', confirmPassword: 'new' }, {}],
    [
      'everything empty',
      {},
      {
        currentPassword: 'Password is required',
        newPassword: 'New Password is required',
        confirmPassword: 'Confirm Password is required',
      },
    ],
    [
      'a confirmation equal to the current password only',
      { currentPassword: 'old', newPassword: 'new', confirmPassword: 'old' },
      { confirmPassword: 'Confirm password does not match' },
    ],
    [
      'blanks only everywhere',
      { currentPassword: ' ', newPassword: ' ', confirmPassword: ' ' },
      {
        currentPassword: 'Password is required',
        newPassword: 'New Password is required',
        confirmPassword: 'Confirm Password is required',
      },
    ],
  ])('%s', (_, values, expected) => {
    expect(fieldMessages(changePasswordValidation, values)).toEqual(expected);
  });
});

describe('profileValidation', () => {
  const valid = { firstName: 'Anna', lastName: 'Lee', email: 'a@b.co' };

  // Names are not trimmed here, unlike at sign-up: '   ' has a length of three and consists of
  // characters the pattern allows, so it passes both rules.
  it.each<[string, Values, Record<string, string>]>([
    ['a valid profile', valid, {}],
    ['blanks only as first name (not trimmed, blanks allowed)', { ...valid, firstName: '   ' }, {}],
    ['an e-mail with blanks around it', { ...valid, email: ' a@b.co ' }, {}],
    ['an apostrophe', { ...valid, lastName: "D'Souza" }, { lastName: keywords }],
    [
      'everything empty',
      {},
      { firstName: 'First Name is required', lastName: 'Last Name is required', email: 'Email address is required' },
    ],
    ['a malformed e-mail', { ...valid, email: 'a@' }, { email: bad }],
  ])('%s', (_, values, expected) => {
    expect(fieldMessages(profileValidation, values)).toEqual(expected);
  });
});

describe('addEditUserPostValidation', () => {
  // Trimming also removes line breaks, so '\n ' ends up empty and counts as missing.
  it.each<[Values, Record<string, string>]>([
    [{ heading: 'Hello', thoughts: 'Week one done' }, {}],
    [{}, { heading: 'Please enter the post heading', thoughts: 'Please enter the thoughts' }],
    [
      { heading: '  ', thoughts: '\n ' },
      { heading: 'Please enter the post heading', thoughts: 'Please enter the thoughts' },
    ],
  ])('%j', (values, expected) => {
    expect(fieldMessages(addEditUserPostValidation, values)).toEqual(expected);
  });
});

describe('inputValidation', () => {
  // One digit anywhere is enough for a measurement, so '64 kg' passes and 'heavy' does not. Every
  // field is optional: both undefined and '' pass. The side photo's 'no digits here' would fail as
  // a measurement, which shows that the photo fields have no such rule.
  it.each<[string, Values, Record<string, string>]>([
    ['numbers, signs and decimals', { weight: '64.5', upperArm: '-1', chest: '+90', waist: '.5', hips: '100' }, {}],
    ['a number followed by a unit', { weight: '64 kg', thigh: '55cm' }, {}],
    ['fields left empty or empty texts', { weight: '', chest: undefined, frontImage: '', sideImage: '' }, {}],
    ['letters only', { weight: 'heavy', hips: 'abc' }, { weight: keywords, hips: keywords }],
    ['a photo link is never checked', { frontImage: 'file:///photo.jpg', sideImage: 'no digits here' }, {}],
  ])('%s', (_, values, expected) => {
    expect(fieldMessages(inputValidation, values)).toEqual(expected);
  });
});

describe('deleteAccountValidation', () => {
  // The schema asks only for a non-empty password.
  it.each<[Values, Record<string, string>]>([
    [{ password: 'secret' }, {}],
    [{}, { password: 'Password is required' }],
  ])('%j', (values, expected) => {
    expect(fieldMessages(deleteAccountValidation, values)).toEqual(expected);
  });
});
