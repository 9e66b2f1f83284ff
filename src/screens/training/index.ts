/** Every screen of the training area, loaded together the first time one of them is shown. */
export { CoreVideo } from './coreVideos';
export { CoreWorkoutVideo } from './playlistPlayer';
export { VideoCatergories, WorkoutVideosGuide } from './videoCategories';
export { LissWorkouts } from './lissHub';
export { LissWorkoutsVideos } from './lissVideos';
export { StrengthTrainingDetails, StrengthTrainingWorkouts } from './strengthFocus';
