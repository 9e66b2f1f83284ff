import { useRef, useState } from 'react';

import { addUpdateRehabPhases, getRehabPhases } from '../../../core/api/services';
import type { RehabVideo } from '../../../core/api/types';
import { latestLoadStatus, useEachAnswer, useServerMutation, useServerQuery } from '../../../core/queries';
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

/** The videos of one phase in the answer to its fetch; a phase the programme does not have gives none. */
async function fetchPhaseGroup(phase: number) {
  try {
    const answer = await getRehabPhases(phase);
    if (answer?.data?.success !== true) return undefined;
    return { group: readRehabRecord(answer.data.content).groupedVideos[phaseGroupKey(phase)] };
  } catch (error) {
    logError('Failed to load the rehab phase')(error);
    return undefined;
  }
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
  const [asked, setAsked] = useState(routePhase);
  const [openedWith, setOpenedWith] = useState(routePhase);
  const [saveError, setSaveError] = useState<string>();
  const savingNow = useRef(false);

  // New route params start a new load at once.
  if (openedWith !== routePhase) {
    setOpenedWith(routePhase);
    setAsked(routePhase);
  }

  const queryKey = ['getRehabPhases', asked, 'phaseGroup'];
  const fetched = useServerQuery({
    queryKey,
    request: () => (asked === undefined ? Promise.resolve(undefined) : fetchPhaseGroup(asked)),
    onReconnect: 'never',
    enabled: asked !== undefined,
  });
  const status = latestLoadStatus(fetched);
  const { reload } = fetched;

  // Each answer clears the verdict and selects the phase's instructional video.
  useEachAnswer(queryKey, fetched, ({ group }) => {
    setChoice(undefined);
    if (!group) return;
    const next = slotsOf(group, 'categoryId');
    setSlots(next);
    if (next.instructional) setSelected(next.instructional);
  });

  const load = (phase: number) => {
    if (phase === asked) reload();
    else setAsked(phase);
  };

  const phase = shownPhase(slots, routePhase);

  /** Records the phase as done and keeps the fresh programme on the phone; gives the refusal's reason, if any. */
  const completion = useServerMutation({
    mutationFn: async (done: number) => {
      const put = await addUpdateRehabPhases(done);
      if (put?.data?.success !== true) return completionFailure(put);
      const whole = await getRehabPhases(0);
      if (whole?.data?.success === true) {
        const stored = await writeRehabCache(readRehabRecord(whole.data.content));
        if (!stored) throw new Error('The rehab phases could not be stored');
      }
      return undefined;
    },
  });

  /** Moves on to the next phase once this one is recorded as done. */
  const complete = async (done: number) => {
    const refusal = await completion.mutateAsync(done);
    if (refusal !== undefined) {
      setSaveError(refusal);
      return;
    }
    setSelected(undefined);
    load(done + 1);
  };

  const submit = async () => {
    if (savingNow.current || choice === undefined || phase === undefined) return;
    if (choice !== 1) {
      load(phase);
      return;
    }
    savingNow.current = true;
    try {
      await complete(phase);
    } catch (error) {
      logError('Failed to complete the rehab phase')(error);
    } finally {
      savingNow.current = false;
    }
  };

  const retry = () => load(phase ?? routePhase ?? 1);
  const dismissSaveError = () => setSaveError(undefined);

  return {
    slots,
    selected,
    setSelected,
    choice,
    setChoice,
    loading: status === 'loading',
    failed: status === 'failed',
    retry,
    saving: completion.isPending,
    saveError,
    dismissSaveError,
    phase,
    submit,
  };
}
