export { StrengthTrainingWorkouts } from './StrengthTrainingWorkouts';
export { StrengthTrainingDetails } from './StrengthTrainingDetails';
