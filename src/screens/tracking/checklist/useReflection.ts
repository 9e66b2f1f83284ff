import { useState, type SetStateAction } from 'react';

import { getCurrentWeekReflection, saveUpdateWeeklyReflection } from '../../../core/api/services/checkList';
import type { WeeklyReflection, WeeklyReflectionSave } from '../../../core/api/types';
import { useServerMutation, useLatestLoad } from '../../../core/queries';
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

function textsOf(reflection: WeeklyReflection | undefined): ReflectionTexts {
  return reflection
    ? { success: reflection.weeklySucceed, challenge: reflection.weeklyChallanges, next: reflection.weeklyDoBetter }
    : emptyTexts;
}

/**
 * The weekly reflection of the week of `day`, loaded with the checklist's other loads (at each focus and on the
 * network's return), and its form, held by the checklist screen so it outlives the sheet. What the member typed
 * stays through a reload of the same week until it is saved or another day is chosen.
 */
export function useReflection(day: string) {
  const reflection = useLatestLoad({
    queryKey: ['currentWeekReflection', day],
    request: async () => {
      const answer = await getCurrentWeekReflection(day);
      return answer?.data?.success === true ? reflectionOf(answer.data.content) : undefined;
    },
    everyFocus: true,
  });
  // The member's texts since the week's were loaded or saved; none while she has changed nothing.
  const [edits, setEdits] = useState<ReflectionTexts>();
  const [popupVisible, setPopupVisible] = useState(false);
  const [popup, setPopup] = useState<PopupDetails>({ type: '', tittle: '', description: '' });
  const { status, update } = reflection;
  // The outcome shows as soon as the server has answered.
  const saveReflection = useServerMutation({
    mutationFn: async (body: WeeklyReflectionSave) => {
      const answer = await saveUpdateWeeklyReflection(body);
      const description = typeof answer?.data?.description === 'string' ? answer.data.description : '';
      if (answer?.data?.success === true) {
        update(
          (shown) =>
            shown && {
              ...shown,
              weeklySucceed: body.weeklySucceed,
              weeklyChallanges: body.weeklyChallanges,
              weeklyDoBetter: body.weeklyDoBetter,
            },
        );
        setEdits(undefined);
      }
      setPopup(
        answer?.data?.success === true
          ? { type: allTexts.status.success, tittle: allTexts.status.success.toUpperCase(), description }
          : { type: allTexts.status.error, tittle: allTexts.status.error.toUpperCase(), description },
      );
      setPopupVisible(true);
    },
    onError: (error) => recordError(error),
  });
  const texts = edits ?? textsOf(reflection.data);

  const setTexts = (change: SetStateAction<ReflectionTexts>) =>
    setEdits((current) => (typeof change === 'function' ? change(current ?? texts) : change));

  const save = () => {
    // Saving what failed to load would write empty answers over the week's real ones.
    if (saveReflection.isPending || status !== 'loaded' || !reflection.data) return;
    saveReflection.mutate({
      weekId: reflection.data.weekId,
      checkDate: day,
      weeklySucceed: texts.success,
      weeklyChallanges: texts.challenge,
      weeklyDoBetter: texts.next,
    });
  };

  return {
    texts,
    setTexts,
    status,
    reload: reflection.reload,
    /** Drops what the member typed, for another day's reflection. */
    dropEdits: () => setEdits(undefined),
    save,
    saving: saveReflection.isPending,
    popup,
    popupVisible,
    setPopupVisible,
  };
}

export type Reflection = ReturnType<typeof useReflection>;
