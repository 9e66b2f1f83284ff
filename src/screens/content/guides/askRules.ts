import type { WriteAnswer } from '../../../core/api/types';
import { askTexts } from './texts';

export interface AskACoachForm {
  fullName: string;
  email: string;
  question: string;
}

export type AskACoachErrors = Partial<Record<keyof AskACoachForm, string>>;

export const emptyAskForm: AskACoachForm = { fullName: '', email: '', question: '' };

/** Something without blanks or "@", one "@", then a domain with at least one point inside it. */
const addressShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One message per failing field; an empty record lets the question go. */
export function validateAskForm({ fullName, email, question }: AskACoachForm): AskACoachErrors {
  const errors: AskACoachErrors = {};
  if (fullName.trim() === '') errors.fullName = askTexts.nameRequired;
  // The address is checked as typed: a blank around it is refused even though it would be trimmed.
  if (email.trim() === '') errors.email = askTexts.emailRequired;
  else if (!addressShape.test(email)) errors.email = askTexts.emailInvalid;
  if (question.trim() === '') errors.question = askTexts.questionRequired;
  return errors;
}

export function hasErrors(errors: AskACoachErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** The errors after typing in one field: that field's message goes, the others stay. */
export function withoutError(errors: AskACoachErrors, field: keyof AskACoachForm): AskACoachErrors {
  const { [field]: _dropped, ...rest } = errors;
  return rest;
}

export interface AskOutcome {
  sent: boolean;
  iconType: number;
  title: string;
  message: string;
}

/** The question counts as received only when the server says so. */
export function askOutcome(answer: WriteAnswer): AskOutcome {
  return answer?.data?.success === true
    ? { sent: true, iconType: 1, title: askTexts.sentTitle, message: askTexts.sentMessage }
    : { sent: false, iconType: 3, title: askTexts.failedTitle, message: askTexts.failedMessage };
}
