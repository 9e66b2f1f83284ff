/** Calendar-day helpers of the tracking screens; a day text is a local date written YYYY-MM-DD. */

const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const englishWeekDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const dayTextPattern = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;
const dayOnlyPattern = /^\d{4}-\d{2}-\d{2}$/;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar day of a moment, written YYYY-MM-DD. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** 00:00 of the moment's local day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local day `days` calendar days after the moment's day, at 00:00 (daylight-saving changes move nothing). */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/**
 * The local day that a text names: a text that starts with YYYY-MM-DD is that day whatever follows it (no shift by
 * time zone); any other text the platform can read gives its local day. `undefined` when it names no real day.
 */
export function readDay(value: unknown): Date | undefined {
  if (value instanceof Date) return isValid(value) ? startOfDay(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = dayTextPattern.exec(value.trim());
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
    const date = new Date(year, month, day);
    const real = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
    return real ? date : undefined;
  }
  const parsed = new Date(value);
  return isValid(parsed) ? startOfDay(parsed) : undefined;
}

/**
 * A date-time read as the platform reads it (a text without an offset counts as local time). A text that names only
 * a day ("2026-12-21") is 00:00 of that local day, where the platform would read UTC midnight.
 */
export function readMoment(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  if (dayOnlyPattern.test(value.trim())) return readDay(value);
  const parsed = new Date(value);
  return isValid(parsed) ? parsed : undefined;
}

export function weekDayName(date: Date): string {
  return englishWeekDays[date.getDay()];
}

export function monthName(date: Date): string {
  return englishMonths[date.getMonth()];
}

/** "20 July 2022". */
export function dayMonthYear(date: Date): string {
  return `${date.getDate()} ${monthName(date)} ${date.getFullYear()}`;
}

/** "July 20, 2022". */
export function monthDayCommaYear(date: Date): string {
  return `${monthName(date)} ${date.getDate()}, ${date.getFullYear()}`;
}
