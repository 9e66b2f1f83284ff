/** The watch state of a video or training module, as the server sends it in `watchType`. */
export const ENUMS = {
  WATCH: 1,
  LOCKED: 2,
  COMPLETED: 3,
} as const;

export type WatchType = (typeof ENUMS)[keyof typeof ENUMS];

/** The tag texts of community posts. */
export const COMMUNITY_TAGS = {
  all: 'All',
  myPosts: 'My Posts',
  updates: 'Updates',
  introductions: 'Introductions',
  transformations: 'Transformations',
  coreRehab: 'Core Rehab',
  coachingSession: 'Coaching Sessions',
  cleanEating: 'Clean Eating',
  achievement: 'Achievements',
} as const;

export type CommunityTag = (typeof COMMUNITY_TAGS)[keyof typeof COMMUNITY_TAGS];
