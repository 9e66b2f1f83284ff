export const NAME_LIMIT = 35;

/** A name longer than the limit shows its first 35 characters and "...". */
export function cutName(name: string | undefined, limit = NAME_LIMIT): string {
  if (!name) return '';
  return name.length > limit ? `${name.slice(0, limit)}...` : name;
}

/** The text of the time under the picture: a workout's minutes read "<time>min". */
export function timeText(time: number | string | undefined | null, isWorkout: boolean | undefined): string {
  const value = time === undefined || time === null ? '' : String(time);
  return isWorkout ? `${value}min` : value;
}

/** The core rehab form's completion: " Completed: <n>%", 0 when none is given. */
export function completionText(completionPercentage: number | undefined | null): string {
  return ` Completed: ${completionPercentage ?? 0}%`;
}

/** The heading: the title, and for the core rehab form a blank and the phase (left out when unknown). */
export function headingText(
  title: string | undefined,
  iscorerehab: boolean | undefined,
  currentPhase: number | string | undefined | null,
): string {
  const hasPhase = iscorerehab && currentPhase !== undefined && currentPhase !== null && currentPhase !== '';
  return hasPhase ? `${title ?? ''} ${currentPhase}` : (title ?? '');
}
