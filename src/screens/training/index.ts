/** Every screen of the training area, loaded together the first time one of them is shown. */
export { CoreWorkoutVideo } from './playlistPlayer';
