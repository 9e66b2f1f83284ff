import type { ReportLabel } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';
import { reportTexts } from './texts';

export interface ReportChoice {
  /** The chosen label's id; 0 for none. */
  chosen: number;
  /** Shows "Must select any option". */
  reminder: boolean;
}

/** A press on a label's row: it becomes the one chosen label, or, when it was the chosen one, the choice clears. */
export function pressLabel(choice: ReportChoice, id: number): ReportChoice {
  return choice.chosen === id ? { chosen: 0, reminder: true } : { chosen: id, reminder: false };
}

/** The labels of an answer; entries without a usable id or text are left out. */
export function labelsOf(content: unknown): ReportLabel[] {
  if (!Array.isArray(content)) return [];
  return content.filter(
    (entry): entry is ReportLabel =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.id === 'number' &&
      entry.id !== 0 &&
      typeof entry.labelText === 'string',
  );
}

export interface ReportOutcome {
  succeeded: boolean;
  title: string;
  message: string;
  /** The pop-up's icon: 1 the tick, 3 the error cross. */
  iconType: 1 | 3;
}

/** The pop-up after a report: the server's message, or "Something Went Wrong" when it gave none. */
export function reportOutcome(answer: { data?: { success?: unknown; description?: unknown } } | undefined) {
  const description = typeof answer?.data?.description === 'string' ? answer.data.description : '';
  const outcome: ReportOutcome =
    answer?.data?.success === true
      ? { succeeded: true, title: reportTexts.successTitle, message: description, iconType: 1 }
      : {
          succeeded: false,
          title: reportTexts.errorTitle,
          message: description || allTexts.status.somethingWentWrong,
          iconType: 3,
        };
  return outcome;
}
