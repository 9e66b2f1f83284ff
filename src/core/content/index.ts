export { categoryList, type DashboardCategory } from './dashboard';
export { nutritionCategoriesData, categoriesName, type NutritionCategoryTile } from './nutrition';
export { primaryTimeRanges, secondaryTimeRanges, type PrimaryTimeRange, type SecondaryTimeRange } from './timeRanges';
export { guidesResourceData, filesKeys, type GuideTile } from './guides';
export { coachingData, type CoachingEntry } from './coaching';
export { glossaryData, type GlossaryGroup, type GlossaryTerm } from './glossary';
export { communityGuideLineData, type CommunityGuideline } from './community';
export { issueList, type FeedbackIssue } from './feedback';
// The watch states and community tags live beside the texts table; offered here with the other fixed tables.
export { ENUMS, COMMUNITY_TAGS, type WatchType, type CommunityTag } from '../texts';
