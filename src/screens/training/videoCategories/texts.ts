/** The fixed menu of the core workout videos, in order. */
export const videoCategoryTitles = [
  'Instructional Videos',
  'Follow-Along Workouts',
  'Burnout Method Workouts',
  'How To Use These Workouts',
] as const;
