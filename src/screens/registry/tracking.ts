import { lazyScreen } from '../lazyScreen';

const tracking = () => import('../tracking');
// The signed-in first screen comes in a chunk of its own, without the rest of the area.
const dashboard = () => import('../tracking/home');

export const Home = lazyScreen(dashboard, 'Home');
export const CheckList = lazyScreen(tracking, 'CheckList');
export const SelectDate = lazyScreen(tracking, 'SelectDate');
export const WeeklyCheckList = lazyScreen(tracking, 'WeeklyCheckList');
export const Welcome = lazyScreen(tracking, 'Welcome');
export const TrackMyJourney = lazyScreen(tracking, 'TrackMyJourney');
export const FilterTrackMyJouney = lazyScreen(tracking, 'FilterTrackMyJouney');
export const AchievementsModule = lazyScreen(tracking, 'AchievementsModule');
export const CompletedAchievement = lazyScreen(tracking, 'CompletedAchievement');
