import type { ChecklistDaySummary, ChecklistItemSummary, WeekReflectionRecord } from '../../../core/api/types';
import { dayMonthYear, readDay, weekDayName } from '../shared/dates';

const dayTextOnly = /^\d{4}-\d{2}-\d{2}$/;

/** The range of the route params: two day texts YYYY-MM-DD, or nothing. */
export function rangeOf(startDate: unknown, endDate: unknown): { fromDate: string; toDate: string } | undefined {
  if (typeof startDate !== 'string' || typeof endDate !== 'string') return undefined;
  if (!dayTextOnly.test(startDate) || !dayTextOnly.test(endDate)) return undefined;
  return readDay(startDate) && readDay(endDate) ? { fromDate: startDate, toDate: endDate } : undefined;
}

/** The header's two lines: "20 July 2022 - 26 July 2022" and "Wednesday to Tuesday"; empty without a range. */
export function rangeTexts(startDate: unknown, endDate: unknown): { dateRange: string; dayRange: string } {
  const first = readDay(startDate);
  const last = readDay(endDate);
  if (!first || !last) return { dateRange: '', dayRange: '' };
  return {
    dateRange: `${dayMonthYear(first)} - ${dayMonthYear(last)}`,
    dayRange: `${weekDayName(first)} to ${weekDayName(last)}`,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A day row's date: "07-20-2022 (Wednesday)"; nothing for an unreadable day. */
export function dayRowText(checkDate: unknown): string {
  const day = readDay(checkDate);
  if (!day) return '';
  return `${pad(day.getMonth() + 1)}-${pad(day.getDate())}-${day.getFullYear()} (${weekDayName(day)})`;
}

function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** "3/8": the ticked count over the total. */
export function countText(count: unknown, total: unknown): string {
  return `${numberText(count)}/${numberText(total)}`;
}

/** The item count over its days, with 1 in place of 0 days. */
export function itemCountText(item: Partial<ChecklistItemSummary>): string {
  const days = typeof item.totalDaysCount === 'number' && item.totalDaysCount !== 0 ? item.totalDaysCount : 1;
  return countText(item.itemCount, days);
}

function listOf<T>(content: unknown): T[] | undefined {
  if (!Array.isArray(content)) return undefined;
  return content.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}

export const dayListOf = (content: unknown) => listOf<ChecklistDaySummary>(content);
export const itemListOf = (content: unknown) => listOf<ChecklistItemSummary>(content);
export const reflectionListOf = (content: unknown) => listOf<WeekReflectionRecord>(content);

export function messageOf(description: unknown): string {
  return typeof description === 'string' ? description : '';
}

/**
 * What the reflection sheet takes from an answer: its message is the answer's `description` whenever an answer came,
 * its list the `content` when that is a list. `undefined` for a body that holds neither (it counts as no answer).
 */
export function reflectionAnswerOf(
  body: unknown,
): { list: WeekReflectionRecord[] | undefined; message: string } | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { content, description } = body as { content?: unknown; description?: unknown };
  const list = reflectionListOf(content);
  if (!list && typeof description !== 'string') return undefined;
  return { list, message: messageOf(description) };
}

/** A stable list key: the record's id, else its place in the list. */
export function keyOf(entry: { id?: unknown }, index: number): string {
  return typeof entry.id === 'number' || typeof entry.id === 'string' ? `${entry.id}` : `at-${index}`;
}
