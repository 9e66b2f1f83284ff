/** Calendar days are texts YYYY-MM-DD in the server's time zone. */
export type Day = string;

const two = (value: number) => String(value).padStart(2, '0');

export function dayOf(date: Date): Day {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function today(): Day {
  return dayOf(new Date());
}

/** Local midnight of a day. */
export function startOf(day: Day): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

export function addDays(day: Day, days: number): Day {
  const date = startOf(day);
  date.setDate(date.getDate() + days);
  return dayOf(date);
}

export function daysAgo(days: number): Day {
  return addDays(today(), -days);
}

/** Days from `from` to `to`, both included; 0 when `to` comes first. */
export function daysBetween(from: Day, to: Day): number {
  const diff = Math.round((startOf(to).getTime() - startOf(from).getTime()) / 86_400_000);
  return Math.max(0, diff + 1);
}

/** The Monday of the week (Monday to Sunday) that holds `day`. */
export function weekStart(day: Day): Day {
  const offset = (startOf(day).getDay() + 6) % 7;
  return addDays(day, -offset);
}

/**
 * Reads a day from what the app sends: "YYYY-MM-DD", that followed by a time ("2025-06-02T00:00:00"),
 * or an instant with a zone ("2025-06-02T08:15:00.000Z"), which counts as the local day it falls on.
 */
export function parseDay(value: unknown): Day | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
    text,
  );
  if (!match) return undefined;
  if (match[7]) {
    const instant = new Date(text);
    return Number.isNaN(instant.getTime()) ? undefined : dayOf(instant);
  }
  const day = `${match[1]}-${match[2]}-${match[3]}`;
  return dayOf(startOf(day)) === day ? day : undefined;
}

/** A date-time text without a zone, which the app reads as local time. */
export function localDateTime(date: Date): string {
  return `${dayOf(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** A day as the date-time text the app reads back unchanged ("2025-06-02T00:00:00"). */
export function dayDateTime(day: Day): string {
  return `${day}T00:00:00`;
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "02 Jun 2025": how the server writes a day that the app shows as it comes. */
export function displayDay(day: Day): string {
  const date = startOf(day);
  return `${two(date.getDate())} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** "02 Jun 2025, 09:05 AM". */
export function displayDateTime(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${displayDay(dayOf(date))}, ${two(hours)}:${two(date.getMinutes())} ${half}`;
}

/** The first day of a month given as "MM-yyyy". */
export function parseMonth(value: unknown): { year: number; month: number } | undefined {
  const match = typeof value === 'string' ? /^(\d{2})-(\d{4})$/.exec(value.trim()) : null;
  if (!match) return undefined;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { year: Number(match[2]), month } : undefined;
}
