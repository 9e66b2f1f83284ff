import { dayText, readDay } from '../shared/dates';

export type DateBox = 'from' | 'to';

export interface RangeChoice {
  from: string;
  to: string;
  selected: DateBox;
}

/** The day a param names: a date value's local day, a text's own day with no shift; today when there is none. */
export function openingDay(param: unknown, today: Date): string {
  const day = readDay(param);
  return dayText(day ?? today);
}

export function openingChoice(fromParam: unknown, toParam: unknown, today: Date): RangeChoice {
  return { from: openingDay(fromParam, today), to: openingDay(toParam, today), selected: 'from' };
}

/** A day press fills the selected box; after the from day the to box is selected, and stays so. */
export function pressDay(choice: RangeChoice, day: string): RangeChoice {
  return choice.selected === 'from' ? { ...choice, from: day, selected: 'to' } : { ...choice, to: day };
}

/** Whether the from day is not after the to day (the same day is allowed). */
export function isValidRange({ from, to }: { from: string; to: string }): boolean {
  return from <= to;
}

export interface DayMark {
  selected: true;
  selectedColor: string;
  selectedTextColor?: string;
}

/**
 * The calendar's marks: the from and the to day filled with `fill`; today, when it is one of them, keeps a dark
 * number so it stays readable on the light fill.
 */
export function calendarMarks(
  { from, to }: { from: string; to: string },
  today: string,
  { fill, todayText }: { fill: string; todayText: string },
): Record<string, DayMark> {
  const mark = (day: string): DayMark =>
    day === today
      ? { selected: true, selectedColor: fill, selectedTextColor: todayText }
      : { selected: true, selectedColor: fill };
  return { [from]: mark(from), [to]: mark(to) };
}
