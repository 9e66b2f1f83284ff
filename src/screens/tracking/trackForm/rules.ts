import type { FilePart } from '../../../core/api/request';
import type { TrackRecord, TrackUploadForm } from '../../../core/api/types';
import { dayText } from '../shared/dates';

export const measureKeys = ['weight', 'upperArm', 'chest', 'waist', 'hips', 'thigh'] as const;
export type MeasureKey = (typeof measureKeys)[number];
export type Measures = Record<MeasureKey, string>;

export const emptyMeasures: Measures = { weight: '', upperArm: '', chest: '', waist: '', hips: '', thigh: '' };

const poundsPerKilo = 2.20462;
const centimetresPerInch = 2.54;
const numberPattern = /[+-]?([0-9]*[.])?[0-9]+/;

/** A typed text cleaned: digits and the first point only, at most 6 characters with the metric switch on, else 4. */
export function cleanInput(text: string, metric: boolean): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  const single = point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
  return single.slice(0, metric ? 6 : 4);
}

/** A value that reads as the number zero shows as an empty field. */
export function shownValue(value: string): string {
  return value.trim() !== '' && Number(value) === 0 ? '' : value;
}

/** The remembered values after the switch flips to `metric`: converted and written with two decimals. */
export function convertMeasures(values: Measures, metric: boolean): Measures {
  const converted = { ...values };
  for (const key of measureKeys) {
    const number = values[key].trim() === '' ? 0 : Number(values[key]);
    const factor = key === 'weight' ? poundsPerKilo : centimetresPerInch;
    const toMetric = key === 'weight' ? number / factor : number * factor;
    const toImperial = key === 'weight' ? number * factor : number / factor;
    converted[key] = (metric ? toMetric : toImperial).toFixed(2);
  }
  return converted;
}

/** A measurement's message: none for an empty value or one holding a number. */
export function measureError(value: string): string | undefined {
  return value === '' || numberPattern.test(value) ? undefined : 'Type your keywords correctly';
}

export function measureErrors(values: Measures): Partial<Record<MeasureKey, string>> {
  const errors: Partial<Record<MeasureKey, string>> = {};
  for (const key of measureKeys) {
    const error = measureError(values[key]);
    if (error) errors[key] = error;
  }
  return errors;
}

/** A stored number as a field shows it: its shortest decimal form, empty for zero or nothing. */
export function storedText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';
}

/** The measurements of an edited track, or empty ones for a new track. */
export function measuresOf(track: Partial<TrackRecord> | undefined): Measures {
  if (!track) return { ...emptyMeasures };
  return Object.fromEntries(measureKeys.map((key) => [key, storedText(track[key])])) as Measures;
}

/** A photo slot: empty, a photo chosen on the phone, or the link of an edited track's photo. */
export type PhotoSlot = { kind: 'picked'; uri: string } | { kind: 'kept'; uri: string } | undefined;

export function keptPhoto(link: unknown): PhotoSlot {
  return typeof link === 'string' && link.trim() !== '' ? { kind: 'kept', uri: link } : undefined;
}

/** The track being edited, when the params hold a readable one. */
export function trackOf(value: unknown): Partial<TrackRecord> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const track = value as Partial<TrackRecord>;
  return typeof track.id === 'number' ? track : undefined;
}

/** The twelve-part form: empty values go as "0", an empty photo slot as the text null. */
export function trackUploadForm({
  values,
  front,
  side,
  metric,
  track,
  now,
}: {
  values: Measures;
  front: FilePart | null;
  side: FilePart | null;
  metric: boolean;
  track: Partial<TrackRecord> | undefined;
  now: Date;
}): TrackUploadForm {
  const sent = (key: MeasureKey) => (values[key] === '' ? '0' : values[key]);
  const trackDate = typeof track?.trackDate === 'string' && track.trackDate !== '' ? track.trackDate : undefined;
  return {
    id: track?.id ?? '',
    thigh: sent('thigh'),
    hips: sent('hips'),
    waist: sent('waist'),
    chest: sent('chest'),
    upperArm: sent('upperArm'),
    weight: sent('weight'),
    sideImage: side,
    frontImage: front,
    unitId: metric ? 2 : 1,
    // A new track carries the member's own calendar day.
    currentDate: trackDate ?? dayText(now),
  };
}
