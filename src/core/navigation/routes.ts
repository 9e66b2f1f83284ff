import type { CompositeNavigationProp, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { CommunityPost, CoreWorkoutVideoParams, TrackRecord, UserProfile } from '../api/types';
import { screenNames } from '../texts/screenNames';

/*
 * The params of every route, one list per navigator. A route that a push message or a link may open arrives
 * without params, so its params may be missing; the screens read them through their route's checked reader.
 */

/** The tabs of the member's main area; "More" opens a panel, not a screen. */
export type TabParamList = {
  [screenNames.rehab]: undefined;
  [screenNames.fitness]: undefined;
  [screenNames.home]: undefined;
  [screenNames.nutrition]: undefined;
  More: undefined;
};

export interface FeedbackRouteParams {
  /** Opened from the sign-in screen, signed out or on a refused sign-in. */
  unauthorized?: boolean;
  isUserLoggedIn?: boolean;
}

/** The side drawer of the signed-in app; its first route shows the tabs. */
export type DrawerParamList = {
  [screenNames.home]: NavigatorScreenParams<TabParamList> | undefined;
  [screenNames.about]: undefined;
  [screenNames.LissWorkoutsV2]: undefined;
  [screenNames.profile]: undefined;
  [screenNames.feedback]: FeedbackRouteParams | undefined;
};

type Drawer = NavigatorScreenParams<DrawerParamList> | undefined;

/** What a tile of the guides hub hands the route it opens. */
export interface GuideTileRouteParams {
  guideId: number;
  title: string;
}

export interface PdfRouteParams {
  pdfTitle?: string;
  pdfUrl?: string;
  /** The list the document was picked from. */
  allPdfFiles?: readonly unknown[];
}

export interface SelectDateRouteParams {
  /** Chooses the range of the weekly checklist report rather than of the progress tracks. */
  isChecked: boolean;
  hideTrackButton?: boolean;
  from_Date?: Date | string;
  to_Date?: Date | string;
}

export interface DateRangeRouteParams {
  startDate: string;
  endDate: string;
}

export interface TrackFormRouteParams {
  firstLogin: boolean;
  initialTrack?: boolean;
  /** `true` or "update": the form's wording says it updates. */
  update?: boolean | 'update';
  /** The track being edited. */
  itemData?: Partial<TrackRecord>;
}

/** The root stack: the first route by the stored sign-in, then every other route of the app. */
export type RootStackParamList = {
  [screenNames.bottomTab]: Drawer;
  [screenNames.onBoarding]: undefined;
  [screenNames.home]: Drawer;
  [screenNames.secondaryBottomTab]: Drawer;
  [screenNames.community]: undefined;
  [screenNames.thoughtPost]: { data?: Partial<CommunityPost> } | undefined;
  [screenNames.thoughtDetail]:
    | {
        data: Partial<CommunityPost> | { postId: number; postUserName: string };
        currentLikedCount?: number;
        isLiked?: boolean;
      }
    | undefined;
  [screenNames.completedAchievementScreen]:
    { type?: number; status?: boolean; title?: string; count?: number; date?: string } | undefined;
  [screenNames.searchScreen]: undefined;
  [screenNames.secondarySignIn]: { email?: string } | undefined;
  [screenNames.signUp]: undefined;
  [screenNames.coreWorkOut]: undefined;
  [screenNames.forgetPassword]: undefined;
  [screenNames.changePassword]: { firstLogin: boolean; content?: Partial<UserProfile> };
  [screenNames.welcome]: TrackFormRouteParams | undefined;
  [screenNames.resetPassword]: undefined;
  [screenNames.addPassword]: undefined;
  [screenNames.lissCardioWorkouts]: undefined;
  [screenNames.lisscardio]: { videoId?: string; title?: string; url?: string } | undefined;
  [screenNames.LiveChoachingVideo]: { title?: string; url?: string } | undefined;
  [screenNames.workoutDetails]: { id?: number; title?: string } | undefined;
  [screenNames.liveCoachingCalls]: undefined;
  [screenNames.selectDate]: SelectDateRouteParams | undefined;
  [screenNames.browser]: { url: string };
  [screenNames.coreVideo]: { routeId?: number } | undefined;
  [screenNames.coreWorkVideo]: CoreWorkoutVideoParams | undefined;
  [screenNames.weekCheck]: DateRangeRouteParams | undefined;
  [screenNames.checkList]: undefined;
  [screenNames.healthyDinnerRecipes]: undefined;
  [screenNames.feedback]: FeedbackRouteParams | undefined;
  [screenNames.about]: undefined;
  [screenNames.postpartum]: undefined;
  [screenNames.pffAnsewrs]: { question?: string; answer?: string; images?: readonly string[] } | undefined;
  [screenNames.coreRehabVideos]: undefined;
  [screenNames.editProfileForm]: { data: Partial<UserProfile> } | undefined;
  [screenNames.trackMyJourney]:
    { startDate: Date | string; endDate: Date | string; hideTrackButton?: boolean } | undefined;
  [screenNames.filterTrackMyjourney]: { trackId: number } | undefined;
  [screenNames.pelvicFloorguide]: undefined;
  [screenNames.postureProgression]: { id: number } | undefined;
  [screenNames.exerciseProgression]: { id: number } | undefined;
  [screenNames.pdf]: PdfRouteParams;
  [screenNames.deleteAccount]: undefined;
  [screenNames.workoutVideosGuide]: undefined;
  [screenNames.videoCategories]: undefined;
  [screenNames.errorScreen]: undefined;
  [screenNames.achievementscreen]: undefined;
  [screenNames.mindsetModule]: undefined;
  [screenNames.mindsetDetails]: { title: string; id: number; routeId: number; achievementId?: number } | undefined;
  [screenNames.strengthModule]: undefined;
  [screenNames.strengthDetails]: { title?: string; id?: number; routeId: number } | undefined;
  [screenNames.guideAndFaq]: undefined;
  [screenNames.viewSales]: undefined;
  [screenNames.settlementHistory]: undefined;
  [screenNames.emailVerification]: { email: string; userId: number } | undefined;
  [screenNames.LissWorkoutsV2]: undefined;
  [screenNames.lowImpactWorkOuts]:
    { id?: number; workoutId?: number; title?: string; name?: string; videoUrl?: string } | undefined;
  [screenNames.followAlongStrengthTrainingProgram]: undefined;
  [screenNames.daysWeekPLan]: { title?: string; image?: unknown; type?: number } | undefined;
  [screenNames.daysWeekVideoPlayer]:
    | {
        workoutId?: number;
        /** The week's key: digits, also as a number. */
        weekNumber: string | number;
        dayNumber: number;
        title?: string;
        videoUrl?: string;
        workoutName?: string;
        videoTime?: number | string;
        type?: number;
      }
    | undefined;
  [screenNames.strengthTrainingWorkouts]: undefined;
  [screenNames.strengthTrainingDetails]: { strengthTrainingId?: number } | undefined;
  [screenNames.recipes]: { title?: string; id: number } | undefined;
  [screenNames.nutrition]: undefined;
  [screenNames.nutritionRecipes]: { categoriesId?: number } | undefined;
  [screenNames.nutritionRecipesDetails]: { recipeId?: number } | undefined;
  [screenNames.nutritionCourse]: undefined;
  [screenNames.rehabGettingStarted]: undefined;
  [screenNames.rehabInstructions]: { phaseId?: number; instructionId?: number; instructionData?: unknown } | undefined;
  [screenNames.rehabAllPhases]: undefined;
  [screenNames.rehabPhaseVideoPlayer]: { phaseId: number; phaseName?: string; phaseNumber?: number } | undefined;
  [screenNames.guideCoaching]: GuideTileRouteParams | undefined;
  [screenNames.guideCoachingCallReplays]: GuideTileRouteParams | undefined;
  [screenNames.guidefAQs]: GuideTileRouteParams | undefined;
  [screenNames.guideGlossary]: GuideTileRouteParams | undefined;
  [screenNames.guideMindsetWorkshops]: GuideTileRouteParams | undefined;
  [screenNames.guideMindsetVideoPlayer]: { videoID?: string; workoutName?: string } | undefined;
  [screenNames.guideAndPDF]: GuideTileRouteParams | undefined;
  [screenNames.guidesResources]: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The routes the tiles of the guides hub open. */
export type GuideTileRoute =
  | typeof screenNames.guideMindsetWorkshops
  | typeof screenNames.guideCoachingCallReplays
  | typeof screenNames.guideAndPDF
  | typeof screenNames.guidefAQs
  | typeof screenNames.guideGlossary
  | typeof screenNames.guideCoaching;

/** The routes that show the main drawer: their params pick a drawer route and, under it, a tab. */
export type DrawerHostRoute =
  typeof screenNames.bottomTab | typeof screenNames.home | typeof screenNames.secondaryBottomTab;

/** The routes whose screens read params. */
export type ParamRouteName = {
  [Name in RootRouteName]: [NonNullable<RootStackParamList[Name]>] extends [never] ? never : Name;
}[Exclude<RootRouteName, DrawerHostRoute>];

/** The navigation of a drawer route: its own routes, and through the root stack every route of the app. */
export type DrawerRouteNavigation = CompositeNavigationProp<
  NavigationProp<DrawerParamList>,
  NavigationProp<RootStackParamList>
>;

/** A route with the params to open it with, as one value: for tables of places a screen opens. */
export type RouteTarget<ParamList extends object = RootStackParamList> = {
  [Name in Extract<keyof ParamList, string>]: undefined extends ParamList[Name]
    ? { route: Name; params?: ParamList[Name] }
    : { route: Name; params: ParamList[Name] };
}[Extract<keyof ParamList, string>];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
