import type { WorkoutExercise } from '../../../core/api/types';

type Exercise = Partial<WorkoutExercise>;

/** The exercises whose title holds the search text, in any case; an empty text keeps them all. */
export function searchExercises(all: readonly Exercise[], text: string): Exercise[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...all];
  return all.filter((exercise) => typeof exercise.title === 'string' && exercise.title.toLowerCase().includes(wanted));
}

const COLLAPSED_LINES = 3;

/** The description lines shown, and whether the card has a toggle. */
export function descriptionLines(description: unknown, expanded: boolean): { lines: string[]; toggle: boolean } {
  const all = Array.isArray(description) ? description.filter((line): line is string => typeof line === 'string') : [];
  return { lines: expanded ? all : all.slice(0, COLLAPSED_LINES), toggle: all.length > COLLAPSED_LINES };
}

/** The picture links of an exercise. */
export function picturesOf(images: unknown): string[] {
  return Array.isArray(images) ? images.filter((link): link is string => typeof link === 'string') : [];
}
