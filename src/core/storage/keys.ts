/** The keys of the signed-in session. */
export const PreferencesKeys = {
  authToken: 'authToken',
  userDetails: 'userDetails',
  deviceToken: 'deviceToken',
  heartBeat: 'heartBeat',
} as const;

/** The member's own cached copies of server answers, cleared with the session. */
export const cacheKeys = {
  userDetails: 'user_details',
  checklistPercentage: 'checklist_percentage',
  rehabPhases: 'rehab_phases',
} as const;
