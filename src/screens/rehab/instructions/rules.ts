import type { WorkoutExercise } from '../../../core/api/types';

/** Lines a collapsed card shows. */
export const COLLAPSED_LINES = 2;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The exercise list of an answer; anything that is not a list of records reads as empty. */
export function readExercises(content: unknown): WorkoutExercise[] {
  if (!Array.isArray(content)) return [];
  return content
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry, index) => ({
      id: typeof entry.id === 'number' ? entry.id : index,
      title: typeof entry.title === 'string' ? entry.title : '',
      raps: typeof entry.raps === 'string' || typeof entry.raps === 'number' ? String(entry.raps) : '',
      description: texts(entry.description),
      holdTime: typeof entry.holdTime === 'string' ? entry.holdTime : '',
      images: texts(entry.images),
    }));
}

/** The lines a card shows, and whether it offers See More / See Less. */
export function visibleLines(lines: readonly string[], expanded: boolean) {
  const foldable = lines.length > COLLAPSED_LINES;
  return { lines: expanded || !foldable ? lines : lines.slice(0, COLLAPSED_LINES), foldable };
}

/** "Phase 3 - Instructions"; without a phase number, the word alone. */
export function instructionsTitle(phase: unknown, phaseWord: string, instructionsWord: string): string {
  return typeof phase === 'number' && Number.isFinite(phase)
    ? `${phaseWord} ${phase} - ${instructionsWord}`
    : instructionsWord;
}
