import type { TrackRecord } from '../../../core/api/types';
import { monthName, readDay, weekDayName } from '../shared/dates';

export type ChipKey = 'weight' | 'upperArm' | 'chest' | 'waist' | 'hips' | 'thigh';

/** The unit of a measurement: pounds and inches for `unitId` 1, kilograms and centimetres otherwise. */
export function unitOf(key: ChipKey, unitId: unknown): string {
  const imperial = unitId === 1;
  if (key === 'weight') return imperial ? 'lb' : 'kg';
  return imperial ? 'in' : 'cm';
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A list card's chip: two decimals and the unit (150.00 lb). */
export function fixedChip(track: Partial<TrackRecord>, key: ChipKey): string {
  const value = numberOf(track[key]);
  return value === undefined ? '' : `${value.toFixed(2)} ${unitOf(key, track.unitId)}`;
}

/** A comparison chip: the number as received in its shortest form and the unit (65.5 kg). */
export function shortChip(track: Partial<TrackRecord>, key: ChipKey): string {
  const value = numberOf(track[key]);
  return value === undefined ? '' : `${value} ${unitOf(key, track.unitId)}`;
}

/** A card's date: "December 05 2026 (Saturday)"; nothing for an unreadable date. */
export function cardDate(trackDate: unknown): string {
  const day = readDay(trackDate);
  if (!day) return '';
  return `${monthName(day)} ${String(day.getDate()).padStart(2, '0')} ${day.getFullYear()} (${weekDayName(day)})`;
}

/** The photo a card shows: the front one, else the side one. */
export function cardPhoto(track: Partial<TrackRecord>): string {
  const link = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return link(track.frontImage) || link(track.sideImage);
}

/** The tracks of an answer's content; `undefined` when it is no list. */
export function tracksOf(content: unknown): TrackRecord[] | undefined {
  if (!Array.isArray(content)) return undefined;
  return content.filter(
    (entry): entry is TrackRecord => typeof entry === 'object' && entry !== null && typeof entry.id === 'number',
  );
}

/** The list's range as the chooser takes it: the local days the params name, or nothing. */
export function chooserRange(startDate: unknown, endDate: unknown): { from_Date: Date; to_Date: Date } | undefined {
  const from = readDay(startDate);
  const to = readDay(endDate);
  return from && to ? { from_Date: from, to_Date: to } : undefined;
}
