import { useCallback, useEffect, useRef, useState } from 'react';

import { addUpdateRehabPhases, getRehabPhases } from '../../../core/api/services';
import type { RehabVideo } from '../../../core/api/types';
import { describeError } from '../../../platform/recordError';
import { slotsOf, type PhaseVideos } from '../phases/rules';
import { phaseGroupKey, readRehabRecord, writeRehabCache } from '../progress';
import { shownPhase, type PhaseChoice } from './rules';
import { playerTexts } from './texts';

const logError = (what: string) => (error: unknown) => console.warn(what, describeError(error));

/** Why recording a phase as done failed: the server's own words, or a hint at the connection when none came. */
function completionFailure(answer: { data?: { description?: unknown } } | undefined): string {
  const description = answer?.data?.description;
  return typeof description === 'string' && description !== '' ? description : playerTexts.noAnswer;
}

/**
 * One phase's videos, the selected one and the member's verdict, with the steps that fetch a phase and record
 * one as done. Only the answer to the latest fetch is applied; a fetch that fails leaves `failed` set until the
 * next one, and a refused completion leaves its reason in `saveError` with the verdict kept.
 */
export function usePhase(routePhase: number | undefined) {
  const [slots, setSlots] = useState<PhaseVideos>({});
  const [selected, setSelected] = useState<RehabVideo>();
  const [choice, setChoice] = useState<PhaseChoice>();
  const [loading, setLoading] = useState(routePhase !== undefined);
  const [openedWith, setOpenedWith] = useState(routePhase);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const [saveError, setSaveError] = useState<string>();
  const latest = useRef(0);
  const savingNow = useRef(false);

  // New route params start a new load at once, before the effect below fetches it.
  if (openedWith !== routePhase) {
    setOpenedWith(routePhase);
    setLoading(routePhase !== undefined);
    setFailed(false);
  }

  const fetchPhase = useCallback((phase: number) => {
    const request = ++latest.current;
    return getRehabPhases(phase)
      .then((answer) => {
        if (request !== latest.current) return;
        const found = answer?.data?.success === true;
        setFailed(!found);
        if (!found) return;
        setChoice(undefined);
        const group = readRehabRecord(answer.data.content).groupedVideos[phaseGroupKey(phase)];
        if (!group) return;
        const next = slotsOf(group, 'categoryId');
        setSlots(next);
        if (next.instructional) setSelected(next.instructional);
      })
      .catch((error: unknown) => {
        logError('Failed to load the rehab phase')(error);
        if (request === latest.current) setFailed(true);
      })
      .finally(() => {
        if (request === latest.current) setLoading(false);
      });
  }, []);

  const load = (phase: number) => {
    setLoading(true);
    setFailed(false);
    return fetchPhase(phase);
  };

  useEffect(() => {
    if (routePhase !== undefined) void fetchPhase(routePhase);
  }, [routePhase, fetchPhase]);

  const phase = shownPhase(slots, routePhase);

  /** Records the phase as done, keeps the fresh programme on the phone and moves on to the next phase. */
  const complete = async (done: number) => {
    const put = await addUpdateRehabPhases(done);
    if (put?.data?.success !== true) {
      setSaveError(completionFailure(put));
      return;
    }
    const whole = await getRehabPhases(0);
    if (whole?.data?.success === true) {
      const stored = await writeRehabCache(readRehabRecord(whole.data.content));
      if (!stored) throw new Error('The rehab phases could not be stored');
    }
    setSelected(undefined);
    await load(done + 1);
  };

  const submit = async () => {
    if (savingNow.current || choice === undefined || phase === undefined) return;
    if (choice !== 1) {
      await load(phase);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      await complete(phase);
    } catch (error) {
      logError('Failed to complete the rehab phase')(error);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const retry = () => void load(phase ?? routePhase ?? 1);
  const dismissSaveError = () => setSaveError(undefined);

  return {
    slots,
    selected,
    setSelected,
    choice,
    setChoice,
    loading,
    failed,
    retry,
    saving,
    saveError,
    dismissSaveError,
    phase,
    submit,
  };
}
