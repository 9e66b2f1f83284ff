import type { AxiosResponse } from 'axios';

import type { PasswordResetEnvelope, WriteAnswer } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';
import { passwordTexts } from './texts';

/** The wait before a new code may be asked for. */
export const RESEND_SECONDS = 60;
/** How long "Resend?" stays hidden after a press. */
export const RESEND_PAUSE_MS = 1000;

/** The countdown as whole minutes and two-digit seconds: 1:00, 0:59 ... 0:01. */
export function countdownText(secondsLeft: number): string {
  const seconds = Math.max(0, Math.floor(secondsLeft));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** One tick of the countdown; it stops at 0. */
export function nextSecond(secondsLeft: number): number {
  return secondsLeft <= 1 ? 0 : secondsLeft - 1;
}

/** What follows "Didn't receive code?": the time left, the link once it has run out, nothing while paused. */
export function resendState(secondsLeft: number, resendPause: boolean): 'countdown' | 'link' | 'none' {
  if (secondsLeft > 0) return 'countdown';
  return resendPause ? 'none' : 'link';
}

/** The account id in a code request's answer, when the request succeeded and the id is usable. */
export function foundUserId(
  answer: AxiosResponse<{ success?: unknown; content?: unknown }> | undefined,
): number | undefined {
  const content = answer?.data?.success === true ? answer.data.content : undefined;
  return typeof content === 'number' && Number.isSafeInteger(content) && content > 0 ? content : undefined;
}

/** The one-time value that a confirmed reset code's answer carries, for the password set; empty when it has none. */
export function resetTokenOf(confirmed: { content?: unknown }): string {
  return typeof confirmed.content === 'string' ? confirmed.content : '';
}

export type ForgetErrorKind = 'email' | 'otp';

/** The forgotten-password pop-up for each error. */
export const forgetPopups: Readonly<Record<ForgetErrorKind, { iconType: number; title: string; message: string }>> = {
  email: { iconType: 3, title: passwordTexts.emailErrorTitle, message: allTexts.errorHandling.emailNotFound },
  otp: { iconType: 3, title: passwordTexts.codeErrorTitle, message: allTexts.errorHandling.invalidCode },
};

export interface PasswordOutcome {
  succeeded: boolean;
  title: string;
  message: string;
}

/** A server text when it is a non-empty text, else the fallback. */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The reset's pop-up: the server's title and message after a success, fixed texts otherwise. */
export function resetOutcome(answer: AxiosResponse<PasswordResetEnvelope> | undefined): PasswordOutcome {
  if (answer?.data?.success === true) {
    return {
      succeeded: true,
      title: textOr(answer.data.title, passwordTexts.resetSuccessTitle),
      message: textOr(answer.data.description, passwordTexts.resetSuccessMessage),
    };
  }
  return { succeeded: false, title: passwordTexts.resetErrorTitle, message: passwordTexts.resetErrorMessage };
}

/** The password change's pop-up: the server's message either way, none when no answer came. */
export function changeOutcome(answer: WriteAnswer): PasswordOutcome {
  const message = typeof answer?.data?.description === 'string' ? answer.data.description : '';
  return answer?.data?.success === true
    ? { succeeded: true, title: passwordTexts.changeSuccessTitle, message }
    : { succeeded: false, title: passwordTexts.changeErrorTitle, message };
}
