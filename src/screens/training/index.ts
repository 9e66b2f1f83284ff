/** Every screen of the training area, loaded together the first time one of them is shown. */
export { CoreVideo } from './coreVideos';
export { CoreWorkoutVideo } from './playlistPlayer';
export { VideoCatergories, WorkoutVideosGuide } from './videoCategories';
export { LissWorkouts } from './lissHub';
export { LissWorkoutsVideos } from './lissVideos';
export { StrengthTrainingDetails, StrengthTrainingWorkouts } from './strengthFocus';
export { DaysWeekPLan, FollowAlongStrengthTrainingProgram } from './plans';
export { DaysWeekVideoPlayer } from './planDay';
export { StrengthDetails, StrengthModule } from './strengthModules';
export { LissCardioWorkouts, LiveChoachingVideoPlayerScreen, VideoPlayerScreen } from './lissCardio';
export { CoreWorkouts, WorkoutDetails } from './coreWorkouts';
