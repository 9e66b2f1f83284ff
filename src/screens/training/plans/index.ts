export { FollowAlongStrengthTrainingProgram } from './FollowAlongStrengthTrainingProgram';
export { DaysWeekPLan } from './DaysWeekPLan';
