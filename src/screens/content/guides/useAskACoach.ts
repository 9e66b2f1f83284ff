/*
 * Keeps the state of a question form and sends it to the server. An edit updates one field and
 * drops that field's message; a submit validates first and sends only when no errors are found. A
 * server answer and a thrown request both become an outcome, which is stored before the popup
 * opens.
 */
import { useState } from 'react';

import { submitQuestionToCoach } from '../../../core/api/services';
import { recordError } from '../../../platform/recordError';
import { useExclusiveAction } from '../../shared/useExclusiveAction';
import {
  askOutcome,
  emptyAskForm,
  hasErrors,
  validateAskForm,
  withoutError,
  type AskACoachErrors,
  type AskACoachForm,
  type AskOutcome,
} from './askRules';

/** The Ask a Coach form: its texts, their messages, one question on its way at a time, and the outcome to show. */
export function useAskACoach() {
  const [form, setForm] = useState<AskACoachForm>(emptyAskForm);
  const [errors, setErrors] = useState<AskACoachErrors>({});
  const [outcome, setOutcome] = useState<AskOutcome>();
  const [popupOpen, setPopupOpen] = useState(false);

  const change = (field: keyof AskACoachForm) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setErrors((current) => withoutError(current, field));
  };

  const [submit, sending] = useExclusiveAction(async () => {
    const found = validateAskForm(form);
    setErrors(found);
    // Leaving here keeps the previous outcome and the popup untouched; only the messages change.
    if (hasErrors(found)) return;
    let result: AskOutcome;
    try {
      result = askOutcome(await submitQuestionToCoach(form.fullName, form.email, form.question));
    } catch (error) {
      recordError(error);
      result = askOutcome(undefined);
    }
    // Only a sent question empties the fields, so after a failure the typed text is still there
    // for another try.
    if (result.sent) setForm(emptyAskForm);
    setOutcome(result);
    setPopupOpen(true);
  });

  return { form, errors, change, submit, sending, outcome, popupOpen, closePopup: () => setPopupOpen(false) };
}
