import type { StrengthPlan, StrengthPlanWorkout } from '../../../core/api/types';
import { daysOf } from '../plans/rules';

type Day = Partial<StrengthPlanWorkout>;

/** The day at `dayNumber` of the week, when the week has at least one day and that position exists. */
export function currentDayOf(plan: StrengthPlan, week: string, dayNumber: number | undefined): Day | undefined {
  const days = daysOf(plan, week);
  if (days.length === 0 || dayNumber === undefined) return undefined;
  return days[dayNumber];
}

/** The grid: every day of the week but the one playing. */
export function otherDays(plan: StrengthPlan, week: string, current: Day | undefined): Day[] {
  const days = daysOf(plan, week);
  return current ? days.filter((day) => day.id !== current.id) : days;
}

/** The week key of the params: a text of digits, also when it came as a number. */
export function weekKeyOf(value: unknown): string | undefined {
  const key = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof key === 'string' && /^\d+$/.test(key) && Number(key) > 0 ? key : undefined;
}
