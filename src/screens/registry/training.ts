/*
 * Training screens are exposed here as lazy wrappers that share a single loader. Because the
 * import is inside a function, reading this module does not pull in the training area, and the
 * wrappers all point at the same module.
 */
import { lazyScreen } from '../lazyScreen';

const training = () => import('../training');

export const CoreVideo = lazyScreen(training, 'CoreVideo');
export const CoreWorkoutVideo = lazyScreen(training, 'CoreWorkoutVideo');
export const CoreWorkouts = lazyScreen(training, 'CoreWorkouts');
/**
 * The string is looked up by name at run time, so its spelling and capitals have to equal the
 * export's exactly. Renaming a screen means changing the export, this string and the users of the
 * constant together.
 */
export const DaysWeekPLan = lazyScreen(training, 'DaysWeekPLan');
export const DaysWeekVideoPlayer = lazyScreen(training, 'DaysWeekVideoPlayer');
export const FollowAlongStrengthTrainingProgram = lazyScreen(training, 'FollowAlongStrengthTrainingProgram');
export const LissCardioWorkouts = lazyScreen(training, 'LissCardioWorkouts');
export const LissWorkouts = lazyScreen(training, 'LissWorkouts');
export const LissWorkoutsVideos = lazyScreen(training, 'LissWorkoutsVideos');
export const LiveChoachingVideoPlayerScreen = lazyScreen(training, 'LiveChoachingVideoPlayerScreen');
export const StrengthDetails = lazyScreen(training, 'StrengthDetails');
export const StrengthModule = lazyScreen(training, 'StrengthModule');
export const StrengthTrainingDetails = lazyScreen(training, 'StrengthTrainingDetails');
export const StrengthTrainingWorkouts = lazyScreen(training, 'StrengthTrainingWorkouts');
export const VideoCatergories = lazyScreen(training, 'VideoCatergories');
export const VideoPlayerScreen = lazyScreen(training, 'VideoPlayerScreen');
export const WorkoutDetails = lazyScreen(training, 'WorkoutDetails');
export const WorkoutVideosGuide = lazyScreen(training, 'WorkoutVideosGuide');
