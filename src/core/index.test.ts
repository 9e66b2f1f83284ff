/*
 * Guards what the core index offers to the rest of the app. A handwritten list covers the single
 * names, and the service functions are compared with their own module, so a new service needs no
 * entry here.
 */
import * as core from './index';
import * as services from './api/services';

/**
 * Holds run-time values only; exported types leave nothing to look up. Dropping an export from the
 * index fails the test of its name.
 */
const names = [
  // The server
  'apiClient',
  'multipartClient',
  'isFailureRecord',
  'BASE_URL',
  'endpoints',
  'controllers',
  'settings',
  // Storage
  'storeValue',
  'getValue',
  'storeObject',
  'getObject',
  'saveLoginSessionDetails',
  'getAuthTokenDetails',
  'saveUserDetails',
  'getUserDetails',
  'saveDeviceToken',
  'getDeviceToken',
  'saveHeartBeat',
  'getUserHearBeat',
  'removeLoginSessionDetails',
  'PreferencesKeys',
  // State, session and navigation
  'AppContext',
  'AppContextProvider',
  'useAppContext',
  'logOutUser',
  'navigationRef',
  'navigateToScreen',
  // Texts and theme
  'allTexts',
  'screenNames',
  'monthNames',
  'ENUMS',
  'COMMUNITY_TAGS',
  'colors',
  'fontSize',
  'fontFamily',
  // Validation schemas
  'loginValidation',
  'signupValidation',
  'forgetValidation',
  'addUserPassword',
  'changePasswordValidation',
  'profileValidation',
  'addEditUserPostValidation',
  'inputValidation',
  'deleteAccountValidation',
  // Content tables, pictures and links
  'categoryList',
  'nutritionCategoriesData',
  'categoriesName',
  'primaryTimeRanges',
  'secondaryTimeRanges',
  'guidesResourceData',
  'coachingData',
  'glossaryData',
  'communityGuideLineData',
  'issueList',
  'filesKeys',
  'imageAssets',
  'renderTextWithLinks',
  'getGoogleRehabImageUrl',
  'getGoogleRecipeImageUrl',
  // Screens
  'ErrorScreen',
];

/**
 * Copied into a plain record so that a name held in a string can be looked up.
 */
const offered: Record<string, unknown> = { ...core };
const serviceFunctions: Record<string, unknown> = { ...services };

describe('the app core index', () => {
  it.each(names)('offers %s', (name) => {
    expect(offered[name]).toBeDefined();
  });

  it('offers every service function under its own name', () => {
    // Compares by identity, so a name also fails when the index offers a different value under it,
    // for example through an explicit export that takes precedence over `export *`.
    const missing = Object.keys(serviceFunctions).filter((name) => offered[name] !== serviceFunctions[name]);
    expect(missing).toEqual([]);
  });
});
