/** The kind of each day of a follow-along week. */
export const dayLabels = {
  liss: 'LISS Workout',
  strengthWorkout: 'Strength Workout',
  strengthTraining: 'Strength Training',
  rest: 'Rest/Recovery Workout',
  week: 'Week ',
} as const;
