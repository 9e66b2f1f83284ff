import type { AxiosResponse } from 'axios';

import type { FailureRecord, FilePart } from './request';

/** The JSON body of nearly every server answer. */
export interface ResponseEnvelope<Content = unknown> {
  success: boolean;
  content: Content;
  description: string;
}

/** The stored user record: the `user` of the sign-in answer. */
export interface UserDetails {
  userID: number;
  firstName: string;
  lastName: string;
  email: string;
  roleId: number;
  firstLogin: boolean;
  referralLink?: string | null;
}

// ---------------------------------------------------------------------------
// What the service functions resolve to

/** A JSON request: the whole answer with its envelope, or nothing when it failed. */
export type EnvelopeAnswer<Content> = AxiosResponse<ResponseEnvelope<Content>> | undefined;

/** A JSON request whose body is a bare list, or nothing when it failed. */
export type ListAnswer<Item> = AxiosResponse<Item[]> | undefined;

/** A multipart request: the whole answer, or the failure record when it failed. */
export type FormAnswer<Content = unknown> = AxiosResponse<ResponseEnvelope<Content>> | FailureRecord;

/** A write whose answer carries no content worth reading. */
export type WriteAnswer = EnvelopeAnswer<unknown>;

// ---------------------------------------------------------------------------
// Accounts

/** What the sign-in screen passes; the service adds the platform and the mobile flag. */
export interface LoginCredentials {
  email: string;
  password: string;
  /** The stored push token; sent as the empty text when none is stored. */
  deviceToken?: string | null;
}

/** The JSON body of the sign-in request. */
export interface LoginRequest {
  email: string;
  password: string;
  deviceToken: string;
  deviceType: string;
  isMobile: true;
}

/** The `content` of a successful sign-in. */
export interface SignInAnswer {
  token: string;
  user: UserDetails;
}

/** The typed values of the sign-up form. */
export interface RegistrationForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** The `content` of the profile answer. */
export interface UserProfile {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** Date of birth as a date-time text; empty when not set. */
  dob: string;
  profileUrl?: string | null;
  roleId: number;
  /** False until the member accepts the community guidelines. */
  isCommunityGuidelinesAccepted?: boolean;
}

/** The values of a profile save; `profileImage` is null when no new photo was picked. */
export interface ProfileUpdateForm {
  firstName: string;
  lastName: string;
  email: string;
  profileImage: FilePart | null;
}

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

/** The answer of a password reset may carry a title for its pop-up. */
export type PasswordResetEnvelope = ResponseEnvelope<unknown> & { title?: string };

export interface AccountDeletion {
  userId: number;
  password: string;
  /** The empty text when no reason was typed. */
  reason: string;
}

/** The values of the app feedback form. */
export interface FeedbackForm {
  feedBackType: number;
  feedBackDetail: string;
  improvementText: string;
  /** One part per attached picture, in the order attached; none when the list is empty. */
  images: FilePart[];
  isLoggedIn: boolean;
  /** The empty text when signed in. */
  userEmail: string;
  date: string;
}

/** One commission band; the per-sale amount sits under the category's own key. */
export interface CommissionTier {
  basic?: number;
  premium?: number;
  lifeTime?: number;
  commission: number;
  sales: number;
  earning: number;
}

/** The `content` of the monthly affiliate answer. */
export interface AffiliateRecord {
  registerDate: string;
  basicSales: number;
  premiumSales: number;
  basicEarning: number;
  premiumEarning: number;
  lifeTimeEarning: number;
  activeSubscribers: number;
  basicHistory?: CommissionTier[] | null;
  premiumHistory?: CommissionTier[] | null;
  lifeTimeHistory?: CommissionTier[] | null;
}

export interface SettlementEntry {
  createdDate: string;
  balance: number;
  /** Link of the receipt picture. */
  url: string;
}

/** The `content` of the payout answer. */
export interface SettlementSummary {
  settlementHistories?: SettlementEntry[] | null;
  settled: number;
}

// ---------------------------------------------------------------------------
// Progress tracking

/** A value cached on the phone with the time it was written (milliseconds since the epoch). */
export interface TimedCacheEntry<Data = unknown> {
  data: Data;
  timestamp: number;
}

/** Query of the day's checklist. */
export interface ChecklistDayQuery {
  /** A local date YYYY-MM-DD, or a day text exactly as the server gave it. */
  CheckDate: string;
}

export interface ChecklistItem {
  id: number;
  name: string;
  isChecked: boolean;
}

/** The JSON body of a checklist save: the day and the ids of the ticked items, as texts. */
export interface DailyChecklistSave {
  checkDate: string;
  itemID: string[];
}

export interface ChecklistDayProgress {
  /** A date-time text; one without a zone offset counts as local time. */
  date: string;
  completionPercentage: number;
  totalItems: number;
}

/** The `content` of the current week's reflection. */
export interface WeeklyReflection {
  weekId: number;
  weeklySucceed: string;
  weeklyChallanges: string;
  weeklyDoBetter: string;
}

/** The JSON body of a reflection save. */
export interface WeeklyReflectionSave extends WeeklyReflection {
  checkDate: string;
}

/** A range of days: texts YYYY-MM-DD, or date values, which travel as ISO 8601 in UTC. */
export interface DateRangeRequest {
  fromDate: string | Date;
  toDate: string | Date;
}

export interface ChecklistDaySummary {
  id: number | string;
  /** Shown as a date and sent back unchanged as a `CheckDate`. */
  checkDate: string;
  checkCount: number;
  totalItems: number;
}

export interface ChecklistItemSummary {
  id: number | string;
  itemName: string;
  itemCount: number;
  totalDaysCount: number;
}

export interface WeekReflectionRecord {
  id: number | string;
  weekKey: number | string;
  weekStart: string;
  weekEnd: string;
  weeklySucceed: string;
  weeklyChallanges: string;
  weeklyDoBetter: string;
}

/** One progress track: body sizes in the track's unit (1 pounds and inches, else kilograms and centimetres). */
export interface TrackRecord {
  id: number;
  trackDate: string;
  unitId: number;
  initialTrack: boolean;
  weight: number;
  upperArm: number;
  chest: number;
  waist: number;
  hips: number;
  thigh: number;
  /** Empty when there is no photo. */
  frontImage: string;
  sideImage: string;
}

export interface TrackComparison {
  initialTrack: TrackRecord;
  currentTrack: TrackRecord;
}

/** The values of a progress track save; a photo slot left empty is null. */
export interface TrackUploadForm {
  /** The edited track's id; the empty text for a new track. */
  id: number | '';
  thigh: string | number;
  hips: string | number;
  waist: string | number;
  chest: string | number;
  upperArm: string | number;
  weight: string | number;
  sideImage: FilePart | null;
  frontImage: FilePart | null;
  /** 2 for kilograms and centimetres, 1 for pounds and inches. */
  unitId: number;
  currentDate: string;
}

/** The JSON body that records a completed video (type 1) or module (type 3). */
export interface UserAchievementRequest {
  achievementType: number;
  achievementCount: number;
  videoId: number;
  section: number;
  watchType: number;
}

export interface UserAchievement {
  achievementId: number;
  /** 1 core workouts, 2 daily checklist, 3 mindset modules. */
  achievementType: number;
  isAchieved: boolean;
  title: string;
  count: number;
  date: string;
}

// ---------------------------------------------------------------------------
// Community

/** One page of posts; pages count from 1. */
export interface PostListRequest {
  searchText: string;
  pageNo: number;
  pageSize: number;
}

export interface CommunityPost {
  id: number;
  userId: number;
  userName: string;
  profileUrl?: string | null;
  tag: string;
  heading: string;
  thoughts: string;
  /** Empty where the slot holds no picture. */
  image1?: string | null;
  image2?: string | null;
  createdDate: string;
  totalLikes: number;
  totalComments: number;
  isLiked: boolean;
  editable: boolean;
  /** The number of matching posts over all pages, carried by the first post of a page. */
  totalRows?: number;
  /** Sent with the post detail only. */
  isAdmin?: boolean;
}

export interface PostComment {
  id: number;
  userId: number;
  userName: string;
  /** Link of the commenter's photo; may be empty. */
  pdfUrl?: string | null;
  comment: string;
  createdDate: string;
  totalLikes: number;
  isLiked: boolean;
  category?: string | null;
}

export interface PostDetail {
  postdetail: CommunityPost;
  postComments: PostComment[];
}

/** The values of a post save; a picture slot left empty is null. */
export interface PostUploadForm {
  /** 0 for a new post. */
  id: number;
  tag: string;
  heading: string;
  thoughts: string;
  image1: FilePart | null;
  image2: FilePart | null;
  isAdmin: boolean;
}

/** Like or unlike a post (type 1) or a comment (type 2). */
export interface LikeToggle {
  postId: number;
  postType: 1 | 2;
  isLiked: boolean;
}

export interface CommentSave {
  postId: number;
  /** The post author's user id. */
  postUserId: number;
  comment: string;
  /** 0 for a new comment. */
  commentId: number;
}

export interface ReportLabel {
  id: number;
  labelText: string;
}

export interface PostReport {
  postId: number;
  reportTypeId: number;
  reportMessage: string;
}

// ---------------------------------------------------------------------------
// Rehab

/** One video of a rehab phase. */
export interface RehabVideo {
  id: number;
  phaseId: number;
  /** 1 instructional, 2 follow along, 3 burnout, 4 instruction. */
  categoryId: number;
  categoryName: string;
  videoId: string;
  imageUrl?: string | null;
  /** Id of the phase's exercise list. */
  coreworkoutId: number;
  title?: string;
  name?: string;
  videoUrl?: string;
  url?: string;
}

/** The member's rehab state. */
export interface RehabPhasesRecord {
  /** Keys "phase1" to "phase12"; a value above 0 marks the phase done. */
  watchHistory: { [phaseKey: string]: number | undefined };
  /** Keys "Phase 1" to "Phase 12", in programme order. */
  groupedVideos: { [phaseName: string]: RehabVideo[] | undefined };
}

export interface PelvicRehabTitle {
  id: number;
  title: string;
  /** Kept by the screen; the server's records come without it. */
  isOpen?: boolean;
}

export interface PelvicRehabDetail {
  images?: string[] | null;
  description?: string[] | null;
}

/** One guide of the PDF list; screens know each guide by its position. */
export interface GuidePdfRecord {
  title: string;
  url: string;
}

export interface FaqTitle {
  id: number;
  title: string;
  /** Kept by the screen. */
  isOpen?: boolean;
}

export interface FaqEntry {
  faqId?: number | string | null;
  id: number;
  title?: string;
  question: string;
  answer: string;
}

// ---------------------------------------------------------------------------
// Training

/** A video with the member's watch state (`ENUMS`: 1 watch, 2 locked, 3 completed). */
export interface VideoItem {
  id: number;
  /** The video-sharing service's id. */
  videoID: string;
  title: string;
  description: string;
  watchType: number;
  achievementCount: number;
  thumbnails: string;
  /** 1 instructional, 2 follow-along, 3 burnout. */
  section: number;
  /** Minutes. */
  duration: number;
  videoWatched?: boolean;
}

/** A video of a mindset module, with the share watched in percent. */
export interface MindsetVideo extends VideoItem {
  watchTime?: number | null;
}

/**
 * The route params of the playlist video player ("coreWorkoutVideos"). Only `vediosList` is required; the
 * single-video fields are used only when the list has no entry at `currentVideoIndex`.
 */
export interface CoreWorkoutVideoParams {
  /** The playlist, in the order the opening screen shows it; empty for a single video. */
  vediosList: VideoItem[];
  /** Position in `vediosList` of the video to start with. */
  currentVideoIndex?: number;
  /** The video-sharing id of the single video. */
  videoId?: string;
  /** The database id of the single video. */
  dbVideoId?: number;
  videoTitle?: string;
  videoDescription?: string;
  watchType?: number;
  achievementCount?: number;
  /** Header title; without it the title follows `clnScreen`. */
  title?: string;
  /** The opening list's category: 1 instructional, 2 follow-along, anything else burnout. */
  clnScreen?: number;
  /** Shows the action button. */
  nextButton?: boolean;
  /** A core list: the action button records a completed phase. */
  isCoreWorkoutScreen?: boolean;
  /** A module list: the action button moves on and, on the last video, records the module. */
  isMindsetOrStrength?: boolean;
  /** A mindset module: the share watched is reported. */
  isMindsetScreen?: boolean;
  /** The module's achievement id, sent when the module is completed. */
  achievementId?: number;
  /** The module's id, sent when the module is completed. */
  moduleId?: number;
  /** Hides the state badges of the coming videos (core lists always show them). */
  hideStatus?: boolean;
}

/** One entry of a video-link list; the first entry carries the list's introduction. */
export interface VideoLink {
  id: number;
  title: string;
  url: string;
  screenDescription?: { descriptions: string } | null;
}

export interface CoreWorkoutRecord {
  id: number;
  name: string;
}

export interface WorkoutExercise {
  id: number;
  title: string;
  raps: string;
  description: string[];
  holdTime: string;
  images: string[];
}

export interface WorkoutGuideEntry {
  title: string;
  description: string;
}

export interface MindsetModuleRecord {
  itemId: number;
  itemName: string;
  achievementId: number;
  watchType: number;
  /** The introduction of the whole list; only the first module's is shown. */
  descriptions?: string | null;
}

export interface TrainingModule {
  itemId: number;
  itemName: string;
}

export interface LissCategory {
  id: number;
  name: string;
  imageUrl: string;
}

export interface PopularVideo {
  categoryId: number;
  url: string;
  name: string;
  imageUrl: string;
  videoTime: number | string;
}

export interface LissVideo {
  id: number;
  name: string;
  url: string;
  imageUrl: string;
  videoTime: number | string;
}

/** The member's heart-rate range in beats per minute, as the server writes it. */
export interface HeartRateRange {
  lowRate: number | string;
  highRate: number | string;
}

export interface StrengthPlanWorkout {
  id: number;
  name: string;
  url: string;
  videoTime: number | string;
}

/** A follow-along plan: week numbers (as texts) to that week's workouts in day order. */
export type StrengthPlan = { [week: string]: StrengthPlanWorkout[] | undefined };

export interface StrengthSubcategory {
  id: number;
  name: string;
  imageUrl: string;
}

export interface StrengthVideo {
  id: number;
  name: string;
  videoUrl: string;
  imageUrl: string;
  videoLength: number | string;
}

export interface StrengthVideoList {
  allVideos: StrengthVideo[];
  recommendedVideo?: StrengthVideo | null;
}

// ---------------------------------------------------------------------------
// Content library

export interface RecipeCollection {
  id: number;
  name: string;
}

export interface WeeklyRecipe {
  title: string;
  image: string;
  perparationTime: number;
  cookTime: number;
  serves: number;
  ingredients: string[];
  directions: string;
  nutrition: string;
}

export interface NutritionCategory {
  id: number;
  name: string;
}

/** A recipe as a card shows it. */
export interface RecipeSummary {
  recipeId: number;
  name: string;
  imageUrl: string;
}

export interface NutritionRecipeList {
  allRecipes?: RecipeSummary[] | null;
  recommendedRecipe?: RecipeSummary | null;
}

export interface RecipeDetail {
  name: string;
  description: string;
  imageUrl: string;
  prepTime: string | number;
  cookTime?: string | number | null;
  freezTime?: string | number | null;
  serving: string | number;
  ingredients: string[];
  preparation: string;
  facts: string[];
}

export interface NutritionVideo {
  id: number;
  title: string;
  videoUrl: string;
  imageUrl: string;
  videoLength: number | string;
}

export interface WorkoutOfDay {
  id: number;
  categoryId: number;
  videoUrl: string;
  name: string;
  /** Picture link. */
  url: string;
  videoTime: number;
}

export interface RecipeOfDay {
  id: number;
  name: string;
  /** Picture link. */
  url: string;
}

/** The workout of the day, then the recipe of the day. */
export type DayPicks = [WorkoutOfDay, RecipeOfDay];
