import { useCallback, useRef, useState } from 'react';

import { getCurrentWeekReflection, saveUpdateWeeklyReflection } from '../../../core/api/services/checkList';
import { allTexts } from '../../../core/texts';
import { recordError } from '../../../platform/recordError';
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
  const [texts, setTexts] = useState<ReflectionTexts>(emptyTexts);
  const [popupVisible, setPopupVisible] = useState(false);
  const [popup, setPopup] = useState<PopupDetails>({ type: '', tittle: '', description: '' });
  const week = useRef({ weekId: 0, checkDate: '' });
  // Only the reflection of the latest requested day is applied.
  const latestLoad = useRef(0);
  const saving = useRef(false);

  const load = useCallback(async (day: string) => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    try {
      const answer = await getCurrentWeekReflection(day);
      const reflection = answer?.data?.success === true ? reflectionOf(answer.data.content) : undefined;
      if (!reflection || load !== latestLoad.current) return;
      setTexts({
        success: reflection.weeklySucceed,
        challenge: reflection.weeklyChallanges,
        next: reflection.weeklyDoBetter,
      });
      week.current = { weekId: reflection.weekId, checkDate: day };
    } catch (error) {
      recordError(error);
    }
  }, []);

  const save = useCallback(async () => {
    if (saving.current) return;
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
  }, [setSaving, texts]);

  return { texts, setTexts, load, save, popup, popupVisible, setPopupVisible };
}

export type Reflection = ReturnType<typeof useReflection>;
