import type { RehabVideo } from '../../../core/api/types';
import type { PhaseVideos } from '../phases/rules';

/** A phase number handed in route params: a positive whole number, else none. */
export function phaseParam(params: unknown, key = 'phaseId'): number | undefined {
  const value = typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** The phase on screen: the instructional video's own phase, else the one the screen was opened with. */
export function shownPhase(slots: PhaseVideos, routePhase: number | undefined): number | undefined {
  const own = slots.instructional?.phaseId;
  return typeof own === 'number' && Number.isSafeInteger(own) && own > 0 ? own : routePhase;
}

/** Burnout videos of the later phases are not out yet. */
const LAST_PHASE_WITH_BURNOUT = 6;
const BURNOUT = 3;

export type PlayerArea = 'introduction' | 'comingSoon' | 'player';

/** What stands at the top of the player screen. */
export function playerArea(
  playerShown: boolean,
  selected: RehabVideo | undefined,
  phase: number | undefined,
): PlayerArea {
  if (!playerShown) return 'introduction';
  if (selected?.categoryId === BURNOUT && (phase ?? 0) > LAST_PHASE_WITH_BURNOUT) return 'comingSoon';
  return 'player';
}

export const EASY = 1;
export const CHALLENGING = 2;
export type PhaseChoice = typeof EASY | typeof CHALLENGING;
