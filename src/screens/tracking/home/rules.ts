import type { DayPicks, RecipeOfDay, RehabPhasesRecord, UserDetails, WorkoutOfDay } from '../../../core/api/types';

const phaseCount = 12;

function phaseDone(watchHistory: unknown, phase: number): boolean {
  if (typeof watchHistory !== 'object' || watchHistory === null) return false;
  const value = (watchHistory as Record<string, unknown>)[`phase${phase}`];
  return typeof value === 'number' && value > 0;
}

/** The rehab card's figures: the share of the twelve phases completed and the phase the member is on. */
export function rehabFigures(watchHistory: unknown): { completionPercentage: number; currentPhase: number } {
  const phases = Array.from({ length: phaseCount }, (_, index) => phaseDone(watchHistory, index + 1));
  const completed = phases.filter(Boolean).length;
  let currentPhase = 1;
  if (completed > 0) {
    const index = phases.findIndex((done, at) => done && !phases[at + 1]);
    currentPhase = Math.min(index + 2, phaseCount);
  }
  return { completionPercentage: Math.round((completed * 100) / phaseCount), currentPhase };
}

/** The picture of the first video of the phase, if the record has one. */
export function phasePicture(rehab: Partial<RehabPhasesRecord> | undefined, phase: number): string | undefined {
  const grouped = rehab?.groupedVideos;
  if (typeof grouped !== 'object' || grouped === null) return undefined;
  const videos: unknown = grouped[`Phase ${phase}`];
  const first: unknown = Array.isArray(videos) ? videos[0] : undefined;
  const url = typeof first === 'object' && first !== null ? (first as { imageUrl?: unknown }).imageUrl : undefined;
  return typeof url === 'string' ? url : undefined;
}

function recordOf<T>(value: unknown): Partial<T> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<T>) : undefined;
}

/** The day's picks as the cards read them; anything missing or ill-typed is left out. */
export function dayPicks(content: unknown): { workout?: Partial<WorkoutOfDay>; recipe?: Partial<RecipeOfDay> } {
  const list = Array.isArray(content) ? (content as unknown[] as Partial<DayPicks>) : [];
  return { workout: recordOf<WorkoutOfDay>(list[0]), recipe: recordOf<RecipeOfDay>(list[1]) };
}

/** A stored or cached user record with the fields the dashboard reads, or nothing. */
export function userRecord(value: unknown): Partial<UserDetails> | undefined {
  return recordOf<UserDetails>(value);
}

export function greeting(hi: string, user: Partial<UserDetails> | undefined): string {
  const name = typeof user?.firstName === 'string' ? user.firstName : '';
  return `${hi} ${name}!`;
}

/** Only values of the given kind travel as route params. */
export function numberOr(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function textOr(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
