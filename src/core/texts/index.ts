/*
 * Gathers the separate text groups into the single object `allTexts` and re-exports the names that
 * callers also use on their own. Groups are placed in it by reference, so `allTexts.screenNames`
 * and the exported `screenNames` are the same object. The support mail and privacy page are read
 * from the settings once, when the module loads. The `as const` makes the object read-only for the
 * type checker alone; nothing is frozen at run time.
 */
import { settings } from '../settings';
import { deleteAccount, feedBack, guidleLine, onboarding, signUp } from './account';
import { buttonTexts } from './buttons';
import { monthNames, weekDays } from './calendar';
import { cardNames, Dashboard, headings, screenTitles, subHeadings, tabNames } from './headings';
import { aboutUsText, browser, guidesResources, nutritionText, pdf } from './library';
import {
  errorHandling,
  iconText,
  loadFailed,
  paragraphs,
  placeHolders,
  schemasMessages,
  sentences,
  status,
} from './messages';
import {
  achievement,
  lisscardioWorkout,
  LissWorkouts,
  rehab,
  strengthTrainingWorkoutText,
  trackMyJourney,
  weeklyReflectionList,
  WorkOut,
} from './programme';
import { screenNames } from './screenNames';

/** Every text the app shows, by group; read-only. */
export const allTexts = {
  mail: { mailAddress: settings.supportMail },
  urls: { privacypolicy: settings.privacyPolicyUrl },
  buttonTexts,
  headings,
  nutritionText,
  sentences,
  weekDays,
  monthNames,
  paragraphs,
  subHeadings,
  Dashboard,
  cardNames,
  tabNames,
  screenTitles,
  screenNames,
  guidesResources,
  onboarding,
  WorkOut,
  LissWorkouts,
  trackMyJourney,
  rehab,
  strengthTrainingWorkoutText,
  placeHolders,
  lisscardioWorkout,
  signUp,
  feedBack,
  errorHandling,
  loadFailed,
  deleteAccount,
  aboutUsText,
  pdf,
  browser,
  status,
  schemasMessages,
  achievement,
  iconText,
  weeklyReflectionList,
  noRecordFound: 'Please try with other keywords.',
  seeMore: 'See More',
  seeLess: 'See Less',
  logOut: 'Log Out',
  measurements: 'measurements',
  weight: 'Weight',
  updateMyProgress: 'Update My Progress',
  initialTrackBtn: 'Add Initial Track',
  noRecordSearch: 'Please try with other keywords.',
  update: 'Update',
  selectDate: 'Select Date',
  // The earliest day the date chooser offers, a local date (not a time).
  minDate: '2022-07-20',
  guidleLine,
} as const;

/**
 * These two are reachable both directly and through `allTexts`, whereas `ENUMS` and
 * `COMMUNITY_TAGS` below are exported only on their own and are not members of it.
 */
export { screenNames, monthNames };
export type { ScreenName, ScreenNameKey } from './screenNames';
export { ENUMS, COMMUNITY_TAGS } from './enums';
export type { WatchType, CommunityTag } from './enums';
