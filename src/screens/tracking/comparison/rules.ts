import type { TrackComparison, TrackRecord } from '../../../core/api/types';
import { cardDate } from '../trackList/rules';

/** A photo link without backquotes and surrounding blanks. */
export function cleanLink(link: unknown): string {
  return typeof link === 'string' ? link.replace(/`/g, '').trim() : '';
}

/** The first track's two photos and how many of them there are. */
export function photoPair(before: Partial<TrackRecord>): { front: string; side: string; count: number } {
  const front = cleanLink(before.frontImage);
  const side = cleanLink(before.sideImage);
  return { front, side, count: (front ? 1 : 0) + (side ? 1 : 0) };
}

function recordOf(value: unknown): Partial<TrackRecord> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<TrackRecord>) : {};
}

/** The two records of an answer's content; `undefined` when it is no record. */
export function comparisonOf(
  content: unknown,
): { before: Partial<TrackRecord>; current: Partial<TrackRecord> } | undefined {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return undefined;
  const { initialTrack, currentTrack } = content as Partial<Record<keyof TrackComparison, unknown>>;
  return { before: recordOf(initialTrack), current: recordOf(currentTrack) };
}

/** The date box names the track's day as its list card does ("December 26 2026 (Saturday)"); none when unreadable. */
export function dateBoxText(trackDate: unknown): string | undefined {
  return cardDate(trackDate) || undefined;
}
