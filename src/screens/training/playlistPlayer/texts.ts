/** The player's own texts. */
export const playerTexts = {
  watchNext: 'Watch Next Video',
  markModule: 'Mark Module As Complete',
  markPhase: 'Mark Phase As Complete',
  phaseQuestion: 'Mark Phase As Complete?',
  phaseText:
    'Can you perform all sets and reps with proper form? Do you feel like you are ready for more? (marking phase as completed will advance you to the next phase of Core Rehab)',
  moduleQuestion: 'Mark Module As Completed',
  moduleText:
    'Are you sure you want to mark module as complete. Marking module as complete means you are strong enough and ready to move on to the next module.',
  no: 'No',
  yes: 'Yes',
  errorPrefix: 'Error ',
  noAnswer: 'Please check your connection and try again.',
} as const;
