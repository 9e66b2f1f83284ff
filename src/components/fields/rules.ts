/** The unit badge's text: only a real boolean draws one. */
export function unitBadge(enableMetric: unknown): 'cm' | 'in' | undefined {
  if (enableMetric === true) return 'cm';
  if (enableMetric === false) return 'in';
  return undefined;
}

/** The error line's text: only a non-empty text is shown. */
export function errorLine(error: unknown): string | undefined {
  return typeof error === 'string' && error !== '' ? error : undefined;
}

/** Whether a sign-up step counts as reached at the selected step. */
export function stepReached(selectedStepId: unknown, step: number): boolean {
  return typeof selectedStepId === 'number' && selectedStepId >= step;
}
