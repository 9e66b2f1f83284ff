import type { RehabPhasesRecord, RehabVideo } from '../../../core/api/types';
import { phaseStatus, type PhaseStatus } from '../progress';

/** The four kinds of phase video, by the server's category name (this list) and category id (the player). */
export const videoSlots = [
  { slot: 'instructional', categoryId: 1, categoryName: 'Instructional Video' },
  { slot: 'followAlong', categoryId: 2, categoryName: 'Follow Along Video' },
  { slot: 'burnout', categoryId: 3, categoryName: 'Burnout Video' },
  { slot: 'instruction', categoryId: 4, categoryName: 'Instruction' },
] as const;

export type VideoSlot = (typeof videoSlots)[number]['slot'];
export type PhaseVideos = Partial<Record<VideoSlot, RehabVideo>>;

/** The first video of each kind, matched by `categoryName` or by `categoryId`. */
export function slotsOf(videos: readonly RehabVideo[], by: 'categoryName' | 'categoryId'): PhaseVideos {
  const slots: PhaseVideos = {};
  for (const kind of videoSlots) {
    const match = videos.find((video) => video[by] === kind[by]);
    if (match) slots[kind.slot] = match;
  }
  return slots;
}

export interface PhaseCardModel extends PhaseStatus {
  /** The group key, also the card's title. */
  name: string;
  /** The card's place in the programme: its position plus 1. */
  phase: number;
  tiles: PhaseVideos;
  /** What the card hands to the player. */
  params: PhasePlayerParams;
}

export interface PhasePlayerParams {
  phaseId: number;
  phaseName: string;
  phaseVideos: PhaseVideos & { phaseId: number; instructionId?: number };
  phaseNumber: number;
  instructionId?: number;
}

/** One card per group, in the server's order; the card at position t stands for phase t + 1. */
export function phaseCards(record: RehabPhasesRecord): PhaseCardModel[] {
  return Object.entries(record.groupedVideos).map(([name, group], index) => {
    const videos = group ?? [];
    const phase = index + 1;
    // A group without videos names no phase of its own; its place in the list stands in.
    const phaseId = videos[0]?.phaseId ?? phase;
    const instructionId = videos[3]?.id;
    return {
      ...phaseStatus(record.watchHistory, phase),
      name,
      phase,
      tiles: slotsOf(videos, 'categoryName'),
      params: {
        phaseId,
        phaseName: name,
        phaseVideos: { ...slotsOf(videos, 'categoryName'), phaseId, instructionId },
        phaseNumber: phase,
        instructionId,
      },
    };
  });
}

/** The card the list scrolls to: the last current one, or none. */
export function scrollTarget(cards: readonly PhaseCardModel[]): number | undefined {
  const index = cards.map((card) => card.current).lastIndexOf(true);
  return index >= 0 ? index : undefined;
}

/** Where to scroll so that the mark stands 100 points below the top edge. */
export const scrollOffsetFor = (markY: number) => Math.max(0, markY - 100);
