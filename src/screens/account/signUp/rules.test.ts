/*
 * Pins how the sign-up rules read server answers that may lack a body, a reason or a usable id.
 * Both tables pass an answer to the rule and compare the result, with the general failure text
 * expected wherever a registration gives no usable reason.
 */
import type { FormAnswer, WriteAnswer } from '../../../core/api/types';
import { emailCheckMessage, registrationOutcome } from './rules';
import { signUpTexts } from './texts';

/**
 * Typed as both kinds of answer, so that one helper serves both tables.
 */
const answer = (data: unknown) => ({ data }) as unknown as FormAnswer<number> & WriteAnswer;
const fallback = signUpTexts.failedRegistration;

describe('registrationOutcome', () => {
  // The id must be a number: 1044 registers, while the text '1044' and null are refused. The two
  // failure records carry a message of their own, but it is not shown, since they have no data.
  it.each<[string, FormAnswer<number>, ReturnType<typeof registrationOutcome>]>([
    ['a success with the new id', answer({ success: true, content: 1044 }), { kind: 'registered', userId: 1044 }],
    [
      'a refusal',
      answer({ success: false, description: 'Already registered.' }),
      { kind: 'refused', message: 'Already registered.' },
    ],
    ['a refusal without a reason', answer({ success: false }), { kind: 'refused', message: fallback }],
    [
      'a refusal with an empty reason',
      answer({ success: false, description: '' }),
      { kind: 'refused', message: fallback },
    ],
    ['a failed request', { status: 500, message: 'Request failed' }, { kind: 'refused', message: fallback }],
    ['a request with no answer', { message: 'Network Error' }, { kind: 'refused', message: fallback }],
    ['a success without an id', answer({ success: true, content: null }), { kind: 'refused', message: fallback }],
    ['a success with an id text', answer({ success: true, content: '1044' }), { kind: 'refused', message: fallback }],
  ])('%s', (_case, given, expected) => {
    expect(registrationOutcome(given)).toEqual(expected);
  });
});

describe('emailCheckMessage', () => {
  // The empty text and undefined must stay apart: the first leaves "Sign Up" usable, the second
  // keeps it disabled without a message.
  it.each<[string, WriteAnswer, string | undefined]>([
    ['a usable address', answer({ success: true, description: 'Available.' }), ''],
    ['a refused address', answer({ success: false, description: 'Already registered.' }), 'Already registered.'],
    ['a refusal without a reason', answer({ success: false }), undefined],
    ['a refusal with an empty reason', answer({ success: false, description: '' }), undefined],
    ['no answer', undefined, undefined],
  ])('%s', (_case, given, expected) => {
    expect(emailCheckMessage(given)).toBe(expected);
  });
});
