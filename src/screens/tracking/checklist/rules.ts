import type { ChecklistItem, WeeklyReflection } from '../../../core/api/types';
import { startOfDay } from '../shared/dates';

function isItem(value: unknown): value is ChecklistItem {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Partial<ChecklistItem>;
  return (typeof id === 'number' || typeof id === 'string') && typeof name === 'string';
}

/** The day's items of an answer's content; `undefined` when the content is no list. */
export function itemsOf(content: unknown): ChecklistItem[] | undefined {
  return Array.isArray(content) ? content.filter(isItem) : undefined;
}

/** The ids, as texts, of the items the server sent ticked, in list order. */
export function markedOf(items: ChecklistItem[]): string[] {
  return items.filter((item) => item.isChecked === true).map((item) => String(item.id));
}

/** A tap on a card: a ticked item's id leaves the marked ids, an unticked one's joins them at the end. */
export function toggleMark(marked: string[], id: ChecklistItem['id'], wasTicked: boolean): string[] {
  const text = String(id);
  return wasTicked ? marked.filter((entry) => entry !== text) : [...marked, text];
}

/**
 * Save is off while the picker is open and while the shown day's items are loading or failed to load (saving then
 * would write over the day's real ticks); otherwise off with nothing ticked, unless today (by the clock) is a Sunday.
 */
export function canSave({
  pickerOpen,
  marked,
  now,
  itemsLoaded,
}: {
  pickerOpen: boolean;
  marked: string[];
  now: Date;
  itemsLoaded: boolean;
}): boolean {
  if (pickerOpen || !itemsLoaded) return false;
  return now.getDay() === 0 || marked.length > 0;
}

/**
 * The marked ids after the day's items loaded: the member's unsaved ticks of that same day when there are any (only
 * those still on the list), else the ticks the server sent.
 */
export function keptMarks(
  items: ChecklistItem[],
  unsaved: { day: string; marked: string[] } | undefined,
  day: string,
): string[] {
  if (unsaved?.day !== day) return markedOf(items);
  const ids = new Set(items.map((item) => String(item.id)));
  return unsaved.marked.filter((id) => ids.has(id));
}

/** The items drawn with the given marks as their ticks. */
export function withTicks(items: ChecklistItem[], marked: string[]): ChecklistItem[] {
  return items.map((item) => ({ ...item, isChecked: marked.includes(String(item.id)) }));
}

/** The server's save message with its first "CheckList" written "Checklist". */
export function savedMessage(description: unknown): string {
  return typeof description === 'string' ? description.replace('CheckList', 'Checklist') : '';
}

/** A chosen day at 00:00, or today when it lies after now. */
export function chosenDay(day: Date, now: Date): Date {
  const chosen = startOfDay(day);
  return chosen.getTime() > now.getTime() ? startOfDay(now) : chosen;
}

/** The date card's line: month/day/year without leading zeros (3/7/2025). */
export function cardDate(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** The reflection of an answer's content, with empty texts for missing fields; `undefined` when unreadable. */
export function reflectionOf(content: unknown): WeeklyReflection | undefined {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return undefined;
  const record = content as Partial<Record<keyof WeeklyReflection, unknown>>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    weekId: typeof record.weekId === 'number' ? record.weekId : 0,
    weeklySucceed: text(record.weeklySucceed),
    weeklyChallanges: text(record.weeklyChallanges),
    weeklyDoBetter: text(record.weeklyDoBetter),
  };
}
