import { lazyScreen } from '../lazyScreen';
// Screens of this area that are not built yet stand as the placeholder until they land.
import { PlaceholderScreen } from '../PlaceholderScreen';

const training = () => import('../training');

export const CoreVideo = lazyScreen(training, 'CoreVideo');
export const CoreWorkoutVideo = lazyScreen(training, 'CoreWorkoutVideo');
export const CoreWorkouts = PlaceholderScreen;
export const DaysWeekPLan = PlaceholderScreen;
export const DaysWeekVideoPlayer = PlaceholderScreen;
export const FollowAlongStrengthTrainingProgram = PlaceholderScreen;
export const LissCardioWorkouts = PlaceholderScreen;
export const LissWorkouts = lazyScreen(training, 'LissWorkouts');
export const LissWorkoutsVideos = lazyScreen(training, 'LissWorkoutsVideos');
export const LiveChoachingVideoPlayerScreen = PlaceholderScreen;
export const StrengthDetails = PlaceholderScreen;
export const StrengthModule = PlaceholderScreen;
export const StrengthTrainingDetails = lazyScreen(training, 'StrengthTrainingDetails');
export const StrengthTrainingWorkouts = lazyScreen(training, 'StrengthTrainingWorkouts');
export const VideoCatergories = lazyScreen(training, 'VideoCatergories');
export const VideoPlayerScreen = PlaceholderScreen;
export const WorkoutDetails = PlaceholderScreen;
export const WorkoutVideosGuide = lazyScreen(training, 'WorkoutVideosGuide');
