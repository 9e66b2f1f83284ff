import type { WriteAnswer } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';

/** The first character in upper case and every other in lower case. */
export function sentenceCase(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export interface DeletionOutcome {
  deleted: boolean;
  title: string;
  message: string;
}

const errorTitle = sentenceCase(allTexts.status.error);
const successTitle = sentenceCase(allTexts.status.success);

/** The deletion's pop-up: the server's message in sentence case, no message when no answer came. */
export function deletionOutcome(answer: WriteAnswer): DeletionOutcome {
  const message = sentenceCase(answer?.data?.description);
  return answer?.data?.success === true
    ? { deleted: true, title: successTitle, message }
    : { deleted: false, title: errorTitle, message };
}
