/** Every screen of the tracking area, loaded together the first time one of them is shown. */
export { CheckList } from './checklist';
export { WeeklyCheckList } from './report';
export { SelectDate } from './selectDate';
export { Welcome } from './trackForm';
export { TrackMyJourney } from './trackList';
export { FilterTrackMyJouney } from './comparison';
export { AchievementsModule, CompletedAchievement } from './achievements';
