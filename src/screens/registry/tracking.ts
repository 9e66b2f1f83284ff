// Screens of this area that are not built yet stand as the placeholder until they land.
import { PlaceholderScreen } from '../PlaceholderScreen';

export const AchievementsModule = PlaceholderScreen;
export const CheckList = PlaceholderScreen;
export const CompletedAchievement = PlaceholderScreen;
export const FilterTrackMyJouney = PlaceholderScreen;
export const Home = PlaceholderScreen;
export const SelectDate = PlaceholderScreen;
export const TrackMyJourney = PlaceholderScreen;
export const WeeklyCheckList = PlaceholderScreen;
export const Welcome = PlaceholderScreen;
