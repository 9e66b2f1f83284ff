import { codeLength } from '../shared/code';

/** How long the member waits before she may ask for a new code. */
export const countdownMs = 60_000;

export interface CountdownState {
  /** Minutes and seconds left, two digits each, joined by ":". */
  text: string;
  /** The deadline has passed: the countdown stops and reads "00:00". */
  finished: boolean;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The countdown at `now`, worked out from its fixed deadline, so a late or missed tick never skews it. */
export function countdownAt(deadline: number, now: number): CountdownState {
  const remaining = deadline - now;
  if (remaining < 0) return { text: '00:00', finished: true };
  const minutes = Math.floor(remaining / 60_000) % 60;
  const seconds = Math.floor(remaining / 1000) % 60;
  return { text: `${twoDigits(minutes)}:${twoDigits(seconds)}`, finished: false };
}

/** A new code may be asked for once the countdown reads zero. */
export const canResend = (countdownText: string) => countdownText === '00:00';

export const isCodeComplete = (code: string) => code.length === codeLength;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether an answer came and says `success`. */
export function succeeded(answer: { data?: unknown } | undefined): boolean {
  return isRecord(answer?.data) && answer.data.success === true;
}

/** The server's reason in a refusal; the empty text when none came. */
export function reasonOf(answer: { data?: unknown } | undefined): string {
  const description = isRecord(answer?.data) ? answer.data.description : undefined;
  return typeof description === 'string' ? description : '';
}
