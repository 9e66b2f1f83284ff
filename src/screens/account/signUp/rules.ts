import type { FormAnswer, WriteAnswer } from '../../../core/api/types';
import { signupValidation } from '../../../core/validation';
import { signUpTexts } from './texts';

export type RegistrationOutcome = { kind: 'registered'; userId: number } | { kind: 'refused'; message: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed body of an answer; nothing for a failure record or a body that is not a record. */
function bodyOf(answer: unknown): Record<string, unknown> | undefined {
  const body = isRecord(answer) ? answer.data : undefined;
  return isRecord(body) ? body : undefined;
}

/**
 * Reads the registration answer: a success must carry the new account's id, which the verification step needs;
 * anything else is refused with the server's reason, or the general message when it gave none.
 */
export function registrationOutcome(answer: FormAnswer<number>): RegistrationOutcome {
  const body = bodyOf(answer);
  const userId = body?.content;
  if (body?.success === true && typeof userId === 'number' && Number.isSafeInteger(userId) && userId > 0) {
    return { kind: 'registered', userId };
  }
  const reason = body?.success === true ? undefined : body?.description;
  return {
    kind: 'refused',
    message: typeof reason === 'string' && reason !== '' ? reason : signUpTexts.failedRegistration,
  };
}

/**
 * What the e-mail check leaves under the field: the empty text for a usable address, otherwise the server's reason,
 * or no value when none came (which still keeps "Sign Up" disabled).
 */
export function emailCheckMessage(answer: WriteAnswer): string | undefined {
  const body = bodyOf(answer);
  if (body?.success === true) return '';
  const reason = body?.description;
  return typeof reason === 'string' && reason !== '' ? reason : undefined;
}

/**
 * Whether the server should vet the address: only one that the form's own rule accepts. An empty or ill-formed
 * address is left to the form's messages, so it never disables "Sign Up".
 */
export function isAddressToCheck(email: string): boolean {
  return signupValidation.pick(['email']).isValidSync({ email });
}
