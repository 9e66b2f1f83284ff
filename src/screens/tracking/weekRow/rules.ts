import type { ChecklistDayProgress } from '../../../core/api/types';
import { addDays, readMoment, sameDay, startOfDay } from '../shared/dates';

export const dayLabels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

// An entry's time is carried five hours forward before its column is chosen.
const columnShiftMs = 5 * 60 * 60 * 1000;

export interface WeekColumn {
  label: (typeof dayLabels)[number];
  /** Month and day without leading zeros: 3/7. */
  dateText: string;
  /** The filled share, 0 to 1; 0 without an entry. */
  share: number;
  totalItems: number;
  isToday: boolean;
}

interface DatedEntry {
  at: Date;
  share: number;
  totalItems: number;
}

function readEntry(entry: unknown): DatedEntry | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { date, completionPercentage, totalItems } = entry as Partial<Record<keyof ChecklistDayProgress, unknown>>;
  const at = readMoment(date);
  if (!at) return undefined;
  const percentage =
    typeof completionPercentage === 'number' && Number.isFinite(completionPercentage) ? completionPercentage : 0;
  return {
    at,
    share: Math.min(Math.max(percentage, 0), 100) / 100,
    totalItems: typeof totalItems === 'number' && Number.isFinite(totalItems) ? totalItems : 0,
  };
}

/** Monday 00:00 of the week that holds `now` (a Sunday belongs to the week that ends on it). */
export function mondayOf(now: Date): Date {
  const today = startOfDay(now);
  const offset = today.getDay() === 0 ? 6 : today.getDay() - 1;
  return addDays(today, -offset);
}

/** The seven columns, Monday to Sunday of the week that holds `now`, drawn from the server's list in its order. */
export function weekColumns(list: unknown, now: Date): WeekColumn[] {
  const monday = mondayOf(now);
  const weekEnd = new Date(addDays(monday, 7).getTime() - 1);
  const entries = (Array.isArray(list) ? list : [])
    .map(readEntry)
    .filter((entry): entry is DatedEntry => entry !== undefined)
    .filter((entry) => {
      const day = startOfDay(entry.at);
      return day >= monday && day <= weekEnd;
    });
  const fallbackItems = entries[0]?.totalItems ?? 0;

  return dayLabels.map((label, index) => {
    const day = addDays(monday, index);
    const entry = entries.find((candidate) => sameDay(new Date(candidate.at.getTime() + columnShiftMs), day));
    return {
      label,
      dateText: `${day.getMonth() + 1}/${day.getDate()}`,
      share: entry?.share ?? 0,
      totalItems: entry ? entry.totalItems : fallbackItems,
      isToday: sameDay(day, now),
    };
  });
}
