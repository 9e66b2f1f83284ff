export { CoreWorkoutVideo } from './CoreWorkoutVideo';
