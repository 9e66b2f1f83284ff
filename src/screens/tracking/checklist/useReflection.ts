import { useCallback, useRef, useState, type SetStateAction } from 'react';

import { getCurrentWeekReflection, saveUpdateWeeklyReflection } from '../../../core/api/services/checkList';
import { allTexts } from '../../../core/texts';
import { recordError } from '../../../platform/recordError';
import { useLoadStatus } from '../shared/useLoadStatus';
import type { PopupDetails } from './popup';
import { reflectionOf } from './rules';

export interface ReflectionTexts {
  success: string;
  challenge: string;
  next: string;
}

const emptyTexts: ReflectionTexts = { success: '', challenge: '', next: '' };

/**
 * The weekly reflection form's values, held by the checklist screen so they outlive the sheet. `setSaving` is the
 * screen's one saving flag, shared with the checklist's own Save.
 */
export function useReflection(setSaving: (saving: boolean) => void) {
  const [texts, setShownTexts] = useState<ReflectionTexts>(emptyTexts);
  const [popupVisible, setPopupVisible] = useState(false);
  const [popup, setPopup] = useState<PopupDetails>({ type: '', tittle: '', description: '' });
  const week = useRef({ weekId: 0, checkDate: '' });
  // Whether the member changed the texts since they were loaded or saved.
  const edited = useRef(false);
  const saving = useRef(false);
  const { track, status } = useLoadStatus();

  const setTexts = useCallback((change: SetStateAction<ReflectionTexts>) => {
    edited.current = true;
    setShownTexts(change);
  }, []);

  /** Loads the reflection of the week of `day`; `keepEdits` (a reload of the same day) keeps unsaved typing. */
  const load = useCallback(
    async (day: string, { keepEdits = false }: { keepEdits?: boolean } = {}) => {
      const result = await track(async () => {
        const answer = await getCurrentWeekReflection(day);
        return answer?.data?.success === true ? reflectionOf(answer.data.content) : undefined;
      });
      if (result.stale || !result.value) return;
      const reflection = result.value;
      week.current = { weekId: reflection.weekId, checkDate: day };
      if (keepEdits && edited.current) return;
      edited.current = false;
      setShownTexts({
        success: reflection.weeklySucceed,
        challenge: reflection.weeklyChallanges,
        next: reflection.weeklyDoBetter,
      });
    },
    [track],
  );

  const save = useCallback(async () => {
    // Saving what failed to load would write empty answers over the week's real ones.
    if (saving.current || status !== 'loaded') return;
    saving.current = true;
    setSaving(true);
    try {
      const answer = await saveUpdateWeeklyReflection({
        weekId: week.current.weekId,
        checkDate: week.current.checkDate,
        weeklySucceed: texts.success,
        weeklyChallanges: texts.challenge,
        weeklyDoBetter: texts.next,
      });
      const description = typeof answer?.data?.description === 'string' ? answer.data.description : '';
      if (answer?.data?.success === true) edited.current = false;
      setPopup(
        answer?.data?.success === true
          ? { type: allTexts.status.success, tittle: allTexts.status.success.toUpperCase(), description }
          : { type: allTexts.status.error, tittle: allTexts.status.error.toUpperCase(), description },
      );
      setPopupVisible(true);
    } catch (error) {
      recordError(error);
    } finally {
      saving.current = false;
      setSaving(false);
    }
  }, [setSaving, status, texts]);

  return { texts, setTexts, load, status, save, popup, popupVisible, setPopupVisible };
}

export type Reflection = ReturnType<typeof useReflection>;
