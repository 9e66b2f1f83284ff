export { LissWorkouts } from './LissWorkouts';
