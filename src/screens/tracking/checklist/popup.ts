import { allTexts } from '../../../core/texts';

/** What the result pop-ups of the checklist screen show. */
export interface PopupDetails {
  type: string;
  tittle: string;
  description: string;
}

export function popupIcon(type: string): number {
  return type === allTexts.status.success ? 1 : 3;
}
