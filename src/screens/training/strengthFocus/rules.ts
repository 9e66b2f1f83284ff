import type { StrengthVideo } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';

const { headings } = allTexts;

const areaTitles: Record<number, string> = {
  1: headings.totalBody,
  2: headings.lowerBody,
  3: headings.upperBody,
  4: headings.arms,
  5: headings.legs,
  6: headings.shoulders,
  7: headings.chest,
  8: headings.back,
  9: headings.glutes,
  10: headings.core,
};

/** The header of a focus area's videos; an unknown area has none. */
export function focusAreaTitle(id: number | undefined): string {
  return (id !== undefined && areaTitles[id]) || '';
}

type Video = Partial<StrengthVideo>;

/** The grid: every video but the selected one. */
export function strengthGrid(list: readonly Video[], selected: Video | undefined): Video[] {
  return selected ? list.filter((video) => video.id !== selected.id) : [...list];
}

/** The list and recommended video of an answer, or nothing when it holds no list. */
export function strengthVideosOf(content: unknown): { allVideos: Video[]; recommendedVideo?: Video } | undefined {
  if (typeof content !== 'object' || content === null) return undefined;
  const record = content as { allVideos?: unknown; recommendedVideo?: unknown };
  const allVideos =
    record.allVideos === undefined || record.allVideos === null
      ? []
      : Array.isArray(record.allVideos)
        ? record.allVideos.filter((entry): entry is Video => typeof entry === 'object' && entry !== null)
        : undefined;
  if (!allVideos) return undefined;
  const recommended = record.recommendedVideo;
  return {
    allVideos,
    recommendedVideo: typeof recommended === 'object' && recommended !== null ? (recommended as Video) : undefined,
  };
}
