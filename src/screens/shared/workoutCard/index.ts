export { WorkoutCard, type WorkoutCardProps } from './WorkoutCard';
