import { useCallback, useEffect, useRef, useState } from 'react';

import { addUpdateRehabPhases, getRehabPhases } from '../../../core/api/services';
import type { RehabVideo } from '../../../core/api/types';
import { describeError } from '../../../platform/recordError';
import { slotsOf, type PhaseVideos } from '../phases/rules';
import { phaseGroupKey, readRehabRecord, writeRehabCache } from '../progress';
import { shownPhase, type PhaseChoice } from './rules';

const logError = (what: string) => (error: unknown) => console.warn(what, describeError(error));

/**
 * One phase's videos, the selected one and the member's verdict, with the steps that fetch a phase and record
 * one as done. Only the answer to the latest fetch is applied.
 */
export function usePhase(routePhase: number | undefined) {
  const [slots, setSlots] = useState<PhaseVideos>({});
  const [selected, setSelected] = useState<RehabVideo>();
  const [choice, setChoice] = useState<PhaseChoice>();
  const [loading, setLoading] = useState(routePhase !== undefined);
  const [openedWith, setOpenedWith] = useState(routePhase);
  const [saving, setSaving] = useState(false);
  const latest = useRef(0);
  const savingNow = useRef(false);

  // New route params start a new load at once, before the effect below fetches it.
  if (openedWith !== routePhase) {
    setOpenedWith(routePhase);
    setLoading(routePhase !== undefined);
  }

  const fetchPhase = useCallback((phase: number) => {
    const request = ++latest.current;
    return getRehabPhases(phase)
      .then((answer) => {
        if (request !== latest.current || answer?.data?.success !== true) return;
        setChoice(undefined);
        const group = readRehabRecord(answer.data.content).groupedVideos[phaseGroupKey(phase)];
        if (!group) return;
        const next = slotsOf(group, 'categoryId');
        setSlots(next);
        if (next.instructional) setSelected(next.instructional);
      })
      .catch(logError('Failed to load the rehab phase'))
      .finally(() => {
        if (request === latest.current) setLoading(false);
      });
  }, []);

  const load = (phase: number) => {
    setLoading(true);
    return fetchPhase(phase);
  };

  useEffect(() => {
    if (routePhase !== undefined) void fetchPhase(routePhase);
  }, [routePhase, fetchPhase]);

  const phase = shownPhase(slots, routePhase);

  /** Records the phase as done, keeps the fresh programme on the phone and moves on to the next phase. */
  const complete = async (done: number) => {
    const put = await addUpdateRehabPhases(done);
    if (put?.data?.success !== true) return;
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

  return { slots, selected, setSelected, choice, setChoice, loading, saving, phase, submit };
}
