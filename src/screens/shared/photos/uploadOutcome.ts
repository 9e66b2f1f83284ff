import { isFailureRecord } from '../../../core/api/request';
import type { FormAnswer } from '../../../core/api/types';
import { photoTexts } from './texts';

export interface UploadOutcome {
  succeeded: boolean;
  title: string;
  message: string;
}

/** The pop-up after a form with pictures was sent: the server's message, or the fixed one of each outcome. */
export function uploadOutcome(answer: FormAnswer): UploadOutcome {
  const data = isFailureRecord(answer) ? undefined : answer?.data;
  const description = typeof data?.description === 'string' ? data.description : '';
  return data?.success === true
    ? { succeeded: true, title: photoTexts.uploadSuccessTitle, message: description || photoTexts.uploadSuccessMessage }
    : { succeeded: false, title: photoTexts.uploadErrorTitle, message: description || photoTexts.uploadErrorMessage };
}

/** The error pop-up of a send that failed on the phone, before or without an answer. */
export function uploadFailure(error: unknown): UploadOutcome {
  const message = error instanceof Error && error.message ? error.message : photoTexts.uploadErrorMessage;
  return { succeeded: false, title: photoTexts.uploadErrorTitle, message };
}
