/**
 * The app core in one place: screens, the shell and the kit import what they need from here.
 * Modules inside `src/core` import each other directly, never through this index.
 */

// Texts, route names, watch states, community tags, theme, endpoints, settings and the base URL.
export * from './constants';
export { monthNames, type ScreenName, type ScreenNameKey, type WatchType, type CommunityTag } from './texts';
export type { ColorName, FontSizeName, FontFamilyName } from './theme';
export type { AppSettings } from './settings';

// The server: the two clients, one service function per endpoint, and the shapes of requests and answers.
export { apiClient, multipartClient } from './api/clients';
export * from './api/services';
export { isFailureRecord, type FailureRecord, type FilePart, type MultipartValue } from './api/request';
export type * from './api/types';

// The stored session, shared state, log-out and navigation.
export * from './storage';
export * from './state';
export { logOutUser } from './session';
export { navigationRef, navigateToScreen } from './navigation';

// Forms, fixed content, pictures and links.
export * from './validation';
export {
  categoryList,
  nutritionCategoriesData,
  categoriesName,
  primaryTimeRanges,
  secondaryTimeRanges,
  guidesResourceData,
  filesKeys,
  coachingData,
  glossaryData,
  communityGuideLineData,
  issueList,
  type DashboardCategory,
  type NutritionCategoryTile,
  type PrimaryTimeRange,
  type SecondaryTimeRange,
  type GuideTile,
  type CoachingEntry,
  type GlossaryGroup,
  type GlossaryTerm,
  type CommunityGuideline,
  type FeedbackIssue,
} from './content';
export { imageAssets, type ImageAssetName } from './images';
export { renderTextWithLinks, openWebLink } from './links/renderTextWithLinks';
export { getGoogleRehabImageUrl, getGoogleRecipeImageUrl } from './links/pictureLinks';

// The server-error screen is part of what the app core offers by name; it draws with the kit, so it lives with the
// screens' shared pieces.
export { ErrorScreen } from '../screens/shared/serverError/ErrorScreen';
