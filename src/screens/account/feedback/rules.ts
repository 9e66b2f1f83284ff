import type { FeedbackForm } from '../../../core/api/types';
import type { FilePart } from '../../../core/api/request';

/** "General Feedback", the issue type chosen at first. */
export const DEFAULT_ISSUE_TYPE = 6;

export interface FeedbackParams {
  unauthorized?: unknown;
  isUserLoggedIn?: unknown;
}

/** The sender counts as signed in unless the form was opened signed out. */
export function isSignedIn({ unauthorized, isUserLoggedIn }: FeedbackParams): boolean {
  return !(unauthorized && !isUserLoggedIn);
}

/** The lower corners of the issue-type field: square while its list hangs below it. */
export function getDropdownBorderRadius(listOpen: boolean): number {
  return listOpen ? 0 : 25;
}

/** The most pictures a feedback carries. */
export const MAX_FEEDBACK_PICTURES = 2;

/** The pictures with one more appended, unless the list is full. */
export function withPicture<T>(pictures: readonly T[] | undefined, picture: T): T[] {
  const current = pictures ?? [];
  return current.length < MAX_FEEDBACK_PICTURES ? [...current, picture] : [...current];
}

/** A feedback of blanks only counts as none. */
export function feedbackText(typed: string): string {
  return typed.trim() === '' ? '' : typed;
}

/** Where the form leads after sending ("OK") and after "Cancel". */
export function leaveTargets(params: FeedbackParams): {
  afterSend: 'drawer' | 'signIn';
  afterCancel: 'drawer' | 'signIn';
} {
  return {
    afterSend: isSignedIn(params) ? 'drawer' : 'signIn',
    afterCancel: params.unauthorized ? 'signIn' : 'drawer',
  };
}

export interface FeedbackEntry {
  issueType: number;
  text: string;
  improvement: string;
  pictures: FilePart[];
  email: string;
  signedIn: boolean;
}

/** The request form: the e-mail only from a sender who is not signed in. */
export function feedbackForm({ issueType, text, improvement, pictures, email, signedIn }: FeedbackEntry): FeedbackForm {
  return {
    feedBackType: issueType,
    feedBackDetail: text,
    improvementText: improvement,
    images: pictures,
    isLoggedIn: signedIn,
    userEmail: signedIn ? '' : email,
    date: '',
  };
}
