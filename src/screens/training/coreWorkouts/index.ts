export { CoreWorkouts } from './CoreWorkouts';
export { WorkoutDetails } from './WorkoutDetails';
export { WorkoutItem, type WorkoutItemProps } from './WorkoutItem';
