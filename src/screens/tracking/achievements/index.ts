export { AchievementsModule } from './AchievementsModule';
export { CompletedAchievement } from './CompletedAchievement';
export { Achievement, type AchievementProps } from './Achievement';
