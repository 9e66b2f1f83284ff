/**
 * The member's rehab record and the rules read from it: which phases are done, unlocked and current,
 * how much of the programme is complete, and the phone's copy of the record. Plain functions, so any
 * screen that shows rehab progress can use them without loading the rehab screens.
 */
import type { RehabPhasesRecord, RehabVideo, TimedCacheEntry } from '../../core/api/types';
import { cacheKeys, getValue, storeObject } from '../../core/storage';
import { describeError } from '../../platform/recordError';

export const PHASE_COUNT = 12;

/** How long a stored copy of the record counts as fresh. */
export const CACHE_LIFETIME_MS = 300_000;

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One video as the screens read it; anything that is not a record is dropped. */
function readVideo(value: unknown): RehabVideo | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: numberOr(value.id, 0),
    phaseId: numberOr(value.phaseId, 0),
    categoryId: numberOr(value.categoryId, 0),
    categoryName: textOr(value.categoryName) ?? '',
    videoId: textOr(value.videoId) ?? '',
    imageUrl: textOr(value.imageUrl) ?? '',
    coreworkoutId: numberOr(value.coreworkoutId, 0),
    title: textOr(value.title),
    name: textOr(value.name),
    videoUrl: textOr(value.videoUrl),
    url: textOr(value.url),
  };
}

/** A record as the server sent it, with a missing or ill-typed part read as empty. */
export function readRehabRecord(content: unknown): RehabPhasesRecord {
  const fields = isRecord(content) ? content : {};
  const history = isRecord(fields.watchHistory) ? fields.watchHistory : {};
  const groups = isRecord(fields.groupedVideos) ? fields.groupedVideos : {};
  const watchHistory: RehabPhasesRecord['watchHistory'] = {};
  for (const [key, value] of Object.entries(history)) {
    if (typeof value === 'number') watchHistory[key] = value;
  }
  const groupedVideos: RehabPhasesRecord['groupedVideos'] = {};
  for (const [key, value] of Object.entries(groups)) {
    groupedVideos[key] = Array.isArray(value)
      ? value.map(readVideo).filter((video): video is RehabVideo => video !== undefined)
      : [];
  }
  return { watchHistory, groupedVideos };
}

export const emptyRehabRecord = (): RehabPhasesRecord => ({ watchHistory: {}, groupedVideos: {} });

/** The group key of phase n in `groupedVideos`. */
export const phaseGroupKey = (phase: number) => `Phase ${phase}`;

type WatchHistory = RehabPhasesRecord['watchHistory'] | undefined;

/** A phase is done when its value is above 0. */
export function isPhaseDone(history: WatchHistory, phase: number): boolean {
  const value = history?.[`phase${phase}`];
  return typeof value === 'number' && value > 0;
}

/** Phase 1 is always unlocked; any later phase once the one before it is done. */
export function isPhaseUnlocked(history: WatchHistory, phase: number): boolean {
  return phase === 1 || isPhaseDone(history, phase - 1);
}

export interface PhaseStatus {
  done: boolean;
  unlocked: boolean;
  /** Unlocked and not yet done: the phase to work on. */
  current: boolean;
  /** Unlocked or done phases can be opened. */
  openable: boolean;
}

export function phaseStatus(history: WatchHistory, phase: number): PhaseStatus {
  const done = isPhaseDone(history, phase);
  const unlocked = isPhaseUnlocked(history, phase);
  return { done, unlocked, current: unlocked && !done, openable: unlocked || done };
}

/** The share of the twelve phases done, as a whole percentage. */
export function completionPercentage(history: WatchHistory): number {
  let done = 0;
  for (let phase = 1; phase <= PHASE_COUNT; phase += 1) if (isPhaseDone(history, phase)) done += 1;
  return Math.round((done * 100) / PHASE_COUNT);
}

/** The phase after the first done phase whose next one is not done; 1 when none is done; at most 12. */
export function currentPhase(history: WatchHistory): number {
  for (let phase = 1; phase <= PHASE_COUNT; phase += 1) {
    if (isPhaseDone(history, phase) && !isPhaseDone(history, phase + 1)) return Math.min(phase + 1, PHASE_COUNT);
  }
  return 1;
}

/** Stores the record under "rehab_phases" with the time of writing; resolves false when the write failed. */
export function writeRehabCache(data: RehabPhasesRecord, now = Date.now()): Promise<boolean> {
  const entry: TimedCacheEntry<RehabPhasesRecord> = { data, timestamp: now };
  return storeObject(cacheKeys.rehabPhases, entry);
}

/** The stored record while it is fresh; nothing when none is stored, it is stale or it cannot be read. */
export async function readRehabCache(now = Date.now()): Promise<RehabPhasesRecord | undefined> {
  const { value } = await getValue(cacheKeys.rehabPhases);
  if (value === undefined) return undefined;
  try {
    const entry: unknown = JSON.parse(value);
    if (!isRecord(entry) || typeof entry.timestamp !== 'number') return undefined;
    const age = now - entry.timestamp;
    return age >= 0 && age < CACHE_LIFETIME_MS ? readRehabRecord(entry.data) : undefined;
  } catch (error) {
    console.warn(`Error reading cache for ${cacheKeys.rehabPhases}:`, describeError(error));
    return undefined;
  }
}
