/*
 * Pins how signInOutcome reads an untyped server answer: as a session to store, a refusal or a
 * failure. The table rows are wrapped by answer or success, passed to the rule and compared with
 * the whole expected result. The bodies are malformed on purpose in many rows, because the rule
 * must judge them at run time.
 */
import type { EnvelopeAnswer, SignInAnswer } from '../../../core/api/types';
import { signInOutcome } from './rules';

const user = { userID: 7, firstName: 'Ana', lastName: 'Lee', email: 'ana@example.com', roleId: 8, firstLogin: false };
/**
 * The double cast lets a body of any shape, even a plain text, stand for a typed answer.
 */
const answer = (data: unknown) => ({ data }) as unknown as EnvelopeAnswer<SignInAnswer>;
const success = (content: unknown) => answer({ success: true, content, description: 'Logged in successfully.' });

describe('signInOutcome', () => {
  // The text 'true' fails the strict comparison with true, so that member goes to the main
  // screens, yet the record is stored just as it came.
  it.each([
    ['a returning member', user, { name: 'secondaryBottomTab' }],
    ['a first login', { ...user, firstLogin: true }, { name: 'welcome', params: { firstLogin: true } }],
    ['a first login marked by a text', { ...user, firstLogin: 'true' }, { name: 'secondaryBottomTab' }],
  ])('stores the session of %s and leads on', (_case, record, next) => {
    expect(signInOutcome(success({ token: 'tok-123', user: record }))).toEqual({
      kind: 'signedIn',
      token: 'tok-123',
      user: record,
      roleId: 8,
      next,
    });
  });

  it('sets role 0 for a user record without a numeric role', () => {
    // The text '8' is not a number, so the role falls back to 0 and the sign-in still succeeds.
    const outcome = signInOutcome(success({ token: 'tok', user: { ...user, roleId: '8' } }));
    expect(outcome).toMatchObject({ kind: 'signedIn', roleId: 0 });
  });

  it.each([
    ['no answer', undefined],
    ['a body that is not a record', answer('<html>')],
    ['a success without content', success(null)],
    ['a success without a token', success({ user })],
    ['a success with an empty token', success({ token: '', user })],
    ['a success with a token that is not a text', success({ token: 42, user })],
    ['a success without a user record', success({ token: 'tok' })],
    ['a success whose user is a list', success({ token: 'tok', user: [user] })],
  ])('stores nothing for %s', (_case, given) => {
    expect(signInOutcome(given)).toEqual({ kind: 'failed' });
  });

  // The last row has a complete content, but success is judged first, so 'true' as a text is a
  // refusal.
  it.each([
    ['its reason', { success: false, description: 'Invalid email or password.' }, 'Invalid email or password.'],
    ['no reason', { success: false }, undefined],
    ['a reason that is not a text', { success: false, description: 3 }, undefined],
    ['a success flag that is not true', { success: 'true', content: { token: 'tok', user } }, undefined],
  ])('a refusal with %s', (_case, body, reason) => {
    expect(signInOutcome(answer(body))).toEqual({ kind: 'refused', reason });
  });
});
