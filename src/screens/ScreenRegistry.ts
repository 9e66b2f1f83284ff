/**
 * Every screen component under its name. Screens that are not built yet stand as the placeholder,
 * which each area replaces as its screens land.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

// App core
export const ErrorScreen = PlaceholderScreen;

// App shell
export const BottomTabBase = PlaceholderScreen;

// Account and profile
export const AddPass = PlaceholderScreen;
export const ChangePassword = PlaceholderScreen;
export const DeleteAccount = PlaceholderScreen;
export const EditProfileForm = PlaceholderScreen;
export const EmailVerification = PlaceholderScreen;
export const Feedback = PlaceholderScreen;
export const ForgetPass = PlaceholderScreen;
export const Onboarding = PlaceholderScreen;
export const Profile = PlaceholderScreen;
export const ResetPass = PlaceholderScreen;
export const SettlementHistory = PlaceholderScreen;
export const SignIn = PlaceholderScreen;
export const SignUp = PlaceholderScreen;
export const ViewSales = PlaceholderScreen;

// Core rehab programme
export const CoreRehabVideos = PlaceholderScreen;
export const ExerciseProgression = PlaceholderScreen;
export const PelvicFloorGuide = PlaceholderScreen;
export const Postpartum = PlaceholderScreen;
export const PostpartumAnswers = PlaceholderScreen;
export const PostureProgression = PlaceholderScreen;
export const RehabAllPhases = PlaceholderScreen;
export const RehabGettingStarted = PlaceholderScreen;
export const RehabInstructions = PlaceholderScreen;
export const RehabPhaseVideoPlayer = PlaceholderScreen;

// Training programmes
export const CoreVideo = PlaceholderScreen;
export const CoreWorkoutVideo = PlaceholderScreen;
export const CoreWorkouts = PlaceholderScreen;
export const DaysWeekPLan = PlaceholderScreen;
export const DaysWeekVideoPlayer = PlaceholderScreen;
export const FollowAlongStrengthTrainingProgram = PlaceholderScreen;
export const LissCardioWorkouts = PlaceholderScreen;
export const LissWorkouts = PlaceholderScreen;
export const LissWorkoutsVideos = PlaceholderScreen;
export const LiveChoachingVideoPlayerScreen = PlaceholderScreen;
export const StrengthDetails = PlaceholderScreen;
export const StrengthModule = PlaceholderScreen;
export const StrengthTrainingDetails = PlaceholderScreen;
export const StrengthTrainingWorkouts = PlaceholderScreen;
export const VideoCatergories = PlaceholderScreen;
export const VideoPlayerScreen = PlaceholderScreen;
export const WorkoutDetails = PlaceholderScreen;
export const WorkoutVideosGuide = PlaceholderScreen;

// Tracking and progress
export const AchievementsModule = PlaceholderScreen;
export const CheckList = PlaceholderScreen;
export const CompletedAchievement = PlaceholderScreen;
export const FilterTrackMyJouney = PlaceholderScreen;
export const Home = PlaceholderScreen;
export const SelectDate = PlaceholderScreen;
export const TrackMyJourney = PlaceholderScreen;
export const WeeklyCheckList = PlaceholderScreen;
export const Welcome = PlaceholderScreen;

// Community
export const CommunityScreen = PlaceholderScreen;
export const CommunityThoughtDetail = PlaceholderScreen;
export const CommunityThoughtPost = PlaceholderScreen;
export const SearchScreen = PlaceholderScreen;

// Content library
export const About = PlaceholderScreen;
export const BrowserURL = PlaceholderScreen;
export const GuideAndPDF = PlaceholderScreen;
export const GuideCoaching = PlaceholderScreen;
export const GuideCoachingCallsReply = PlaceholderScreen;
export const GuideFaqs = PlaceholderScreen;
export const GuideGlossary = PlaceholderScreen;
export const GuideMindsetVideoPlayer = PlaceholderScreen;
export const GuideMindsetWorkshops = PlaceholderScreen;
export const GuidesAndFaqs = PlaceholderScreen;
export const GuidesResources = PlaceholderScreen;
export const HealthyDinnerRecipes = PlaceholderScreen;
export const LiveCoachingCalls = PlaceholderScreen;
export const MindsetDetails = PlaceholderScreen;
export const MindsetModule = PlaceholderScreen;
export const Nutrition = PlaceholderScreen;
export const NutritionCourse = PlaceholderScreen;
export const NutritionsRecipes = PlaceholderScreen;
export const NutritionsRecipesDetails = PlaceholderScreen;
export const PdfView = PlaceholderScreen;
export const Recipes = PlaceholderScreen;
