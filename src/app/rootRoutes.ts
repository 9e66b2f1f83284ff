/*
 * Ties every root route except the first to the registry component that draws it, with a header
 * title for some, and turns that table into an ordered list. The table is an object keyed by route
 * name, so the type check can compare its keys with the known routes; Object.entries then yields
 * the rows in the order they are written, for names that are not whole numbers. Screens are held
 * as registry key names and the registry is imported for its types only, so loading this module
 * does not load any screen. The screen names also decide the layout in screenLayouts.
 */
import type { RootRouteName } from '../core/navigation';
import { allTexts, screenNames } from '../core/texts';
import type * as ScreenRegistry from '../screens/ScreenRegistry';

/** The first route, which the stored sign-in decides; every other route is registered whatever it is. */
type FirstRouteName = typeof screenNames.bottomTab | typeof screenNames.onBoarding;

/**
 * The names that need a row in the table. Adding a name to RootRouteName widens this union, and
 * the table then fails to compile until it has a row for it. The two possible first routes are
 * taken out, so they must not get a row here. Object.entries types its keys as plain strings,
 * which is why the list below casts them back to this type; the cast holds because the table's
 * keys have already been checked against it.
 */
export type FixedRootRouteName = Exclude<RootRouteName, FirstRouteName>;

/**
 * What the table says about one route. The screen is a key of the registry, so a misspelt or
 * renamed component is a compile error and not a blank route at run time. Several routes may share
 * one component, as home and secondaryBottomTab both use MainDrawer. Without headerTitle a row
 * asks for no stack header. The title of LiveChoachingVideo is borrowed from the route name
 * liveCoachingCalls, so renaming that route also changes the heading shown there.
 */
interface RootRouteScreen {
  /** A component of the screen registry. */
  screen: keyof typeof ScreenRegistry;
  /** Routes that show the stack's own header, with this title. */
  headerTitle?: string;
}

/** The screen of each route after the first: a route without one, or a screen for no route, fails the type check. */
export type RootRouteScreens = Record<FixedRootRouteName, RootRouteScreen>;

/**
 * One table row with its key folded in as the name: the community row becomes an object with name
 * screenNames.community and screen 'CommunityScreen', and headerTitle is present only where the
 * row sets it. The name is the text stored in screenNames, not the property it is stored under.
 * layoutOf takes its parameter type from the screen field, and so does its set of sheet screens,
 * so a component renamed in the registry has to be renamed there too before the code compiles.
 */
export interface RootRoute extends RootRouteScreen {
  name: FixedRootRouteName;
}

/** The screen of every route after the first, in their order of registration: each route of the root stack has one. */
const rootRouteScreens = {
  [screenNames.home]: { screen: 'MainDrawer' },
  [screenNames.community]: { screen: 'CommunityScreen' },
  [screenNames.thoughtPost]: { screen: 'CommunityThoughtPost' },
  [screenNames.thoughtDetail]: { screen: 'CommunityThoughtDetail' },
  [screenNames.completedAchievementScreen]: { screen: 'CompletedAchievement' },
  [screenNames.searchScreen]: { screen: 'SearchScreen' },
  [screenNames.secondaryBottomTab]: { screen: 'MainDrawer' },
  [screenNames.secondarySignIn]: { screen: 'SignIn' },
  [screenNames.signUp]: { screen: 'SignUp' },
  [screenNames.coreWorkOut]: { screen: 'CoreWorkouts' },
  [screenNames.forgetPassword]: { screen: 'ForgetPass' },
  [screenNames.changePassword]: { screen: 'ChangePassword' },
  [screenNames.welcome]: { screen: 'Welcome' },
  [screenNames.resetPassword]: { screen: 'ResetPass' },
  [screenNames.addPassword]: { screen: 'AddPass' },
  [screenNames.lissCardioWorkouts]: { screen: 'LissCardioWorkouts' },
  [screenNames.lisscardio]: { screen: 'VideoPlayerScreen', headerTitle: allTexts.screenTitles.lissCardioWorkout },
  [screenNames.LiveChoachingVideo]: {
    screen: 'LiveChoachingVideoPlayerScreen',
    headerTitle: screenNames.liveCoachingCalls,
  },
  [screenNames.workoutDetails]: { screen: 'WorkoutDetails' },
  [screenNames.liveCoachingCalls]: { screen: 'LiveCoachingCalls' },
  [screenNames.selectDate]: { screen: 'SelectDate' },
  [screenNames.browser]: { screen: 'BrowserURL' },
  [screenNames.coreVideo]: { screen: 'CoreVideo' },
  [screenNames.coreWorkVideo]: { screen: 'CoreWorkoutVideo' },
  [screenNames.weekCheck]: { screen: 'WeeklyCheckList' },
  [screenNames.checkList]: { screen: 'CheckList' },
  [screenNames.healthyDinnerRecipes]: { screen: 'HealthyDinnerRecipes' },
  [screenNames.feedback]: { screen: 'Feedback' },
  [screenNames.about]: { screen: 'About' },
  [screenNames.postpartum]: { screen: 'Postpartum' },
  [screenNames.pffAnsewrs]: { screen: 'PostpartumAnswers' },
  [screenNames.coreRehabVideos]: { screen: 'CoreRehabVideos' },
  [screenNames.editProfileForm]: { screen: 'EditProfileForm' },
  [screenNames.trackMyJourney]: { screen: 'TrackMyJourney' },
  [screenNames.filterTrackMyjourney]: { screen: 'FilterTrackMyJouney' },
  [screenNames.pelvicFloorguide]: { screen: 'PelvicFloorGuide' },
  [screenNames.postureProgression]: { screen: 'PostureProgression' },
  [screenNames.exerciseProgression]: { screen: 'ExerciseProgression' },
  [screenNames.pdf]: { screen: 'PdfView' },
  [screenNames.deleteAccount]: { screen: 'DeleteAccount' },
  [screenNames.workoutVideosGuide]: { screen: 'WorkoutVideosGuide' },
  [screenNames.videoCategories]: { screen: 'VideoCatergories' },
  [screenNames.errorScreen]: { screen: 'ErrorScreen' },
  [screenNames.achievementscreen]: { screen: 'AchievementsModule' },
  [screenNames.mindsetModule]: { screen: 'MindsetModule' },
  [screenNames.mindsetDetails]: { screen: 'MindsetDetails' },
  [screenNames.strengthModule]: { screen: 'StrengthModule' },
  [screenNames.strengthDetails]: { screen: 'StrengthDetails' },
  [screenNames.guideAndFaq]: { screen: 'GuidesAndFaqs' },
  [screenNames.viewSales]: { screen: 'ViewSales' },
  [screenNames.settlementHistory]: { screen: 'SettlementHistory' },
  [screenNames.emailVerification]: { screen: 'EmailVerification' },
  [screenNames.LissWorkoutsV2]: { screen: 'LissWorkouts' },
  [screenNames.lowImpactWorkOuts]: { screen: 'LissWorkoutsVideos' },
  [screenNames.followAlongStrengthTrainingProgram]: { screen: 'FollowAlongStrengthTrainingProgram' },
  [screenNames.daysWeekPLan]: { screen: 'DaysWeekPLan' },
  [screenNames.daysWeekVideoPlayer]: { screen: 'DaysWeekVideoPlayer' },
  [screenNames.strengthTrainingWorkouts]: { screen: 'StrengthTrainingWorkouts' },
  [screenNames.strengthTrainingDetails]: { screen: 'StrengthTrainingDetails' },
  [screenNames.recipes]: { screen: 'Recipes' },
  [screenNames.nutrition]: { screen: 'Nutrition' },
  [screenNames.nutritionRecipes]: { screen: 'NutritionsRecipes' },
  [screenNames.nutritionRecipesDetails]: { screen: 'NutritionsRecipesDetails' },
  [screenNames.nutritionCourse]: { screen: 'NutritionCourse' },
  [screenNames.rehabGettingStarted]: { screen: 'RehabGettingStarted' },
  [screenNames.rehabInstructions]: { screen: 'RehabInstructions' },
  [screenNames.rehabAllPhases]: { screen: 'RehabAllPhases' },
  [screenNames.rehabPhaseVideoPlayer]: { screen: 'RehabPhaseVideoPlayer' },
  [screenNames.guideCoaching]: { screen: 'GuideCoaching' },
  [screenNames.guideCoachingCallReplays]: { screen: 'GuideCoachingCallsReply' },
  [screenNames.guidefAQs]: { screen: 'GuideFaqs' },
  [screenNames.guideGlossary]: { screen: 'GuideGlossary' },
  [screenNames.guideMindsetWorkshops]: { screen: 'GuideMindsetWorkshops' },
  [screenNames.guideMindsetVideoPlayer]: { screen: 'GuideMindsetVideoPlayer' },
  [screenNames.guideAndPDF]: { screen: 'GuideAndPDF' },
  [screenNames.guidesResources]: { screen: 'GuidesResources' },
} satisfies RootRouteScreens;

/** The routes registered whatever the stored sign-in, in their order after the first route. */
export const fixedRootRoutes: readonly RootRoute[] = Object.entries(rootRouteScreens).map(([name, route]) => ({
  name: name as FixedRootRouteName,
  ...route,
}));
