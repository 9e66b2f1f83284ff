import type { PelvicRehabTitle } from '../../../core/api/types';

export const POSTURE = 1;
export const EXERCISE = 2;

/** The progression type a list asks for: its route's `id` when it is one of the two types, else its own. */
export function progressionType(params: unknown, fallback: typeof POSTURE | typeof EXERCISE): number {
  const id = typeof params === 'object' && params !== null ? (params as Record<string, unknown>).id : undefined;
  return id === POSTURE || id === EXERCISE ? id : fallback;
}

/** The titles of an answer's `content`, all closed; nothing when `content` is not a list. */
export function readTitles(content: unknown): PelvicRehabTitle[] | undefined {
  if (!Array.isArray(content)) return undefined;
  return content
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .filter((entry) => typeof entry.id === 'number')
    .map((entry) => ({ id: entry.id as number, title: typeof entry.title === 'string' ? entry.title : '' }));
}

/** Opens row `index` and closes every other, or closes it when it is the open one. */
export function toggleRow<Row extends { isOpen?: boolean }>(rows: readonly Row[], index: number): Row[] {
  const closing = rows[index]?.isOpen === true;
  return rows.map((row, position) => ({ ...row, isOpen: closing ? false : position === index }));
}

/** The detail of an answer: its pictures and lines, each an empty list when absent or ill-typed. */
export function readDetail(content: unknown): { images: string[]; description: string[] } {
  const fields = typeof content === 'object' && content !== null ? (content as Record<string, unknown>) : {};
  const texts = (value: unknown) =>
    Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  return { images: texts(fields.images), description: texts(fields.description) };
}
