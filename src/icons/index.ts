import * as logos from '../artwork/logos';
import * as account from './account';
import { badges, illustrations, programme } from './artwork';
import * as community from './community';
import * as content from './content';
import * as dialogs from './dialogs';
import * as glyphs from './glyphs';
import * as measurement from './measurement';
import * as pictograms from './pictograms';

/**
 * Every drawing of the app, by name. Screens take their icons and artwork from here; several names
 * (`Home`, `Profile`, `Error`, `Video` and others) are also names of screens or globals, so the drawings
 * are only reached through this namespace.
 */
export const Icons = Object.freeze({
  // Dialogs, rating faces, header, More panel
  CheckListV2: dialogs.CheckListV2,
  Confirmation: dialogs.Confirmation,
  Error: dialogs.Error,
  Success: dialogs.Success,
  ConfirmationIcon: dialogs.ConfirmationIcon,
  ErrorIcon: dialogs.ErrorIcon,
  ExcellentIcon: dialogs.ExcellentIcon,
  VeryGood: dialogs.VeryGood,
  Good: dialogs.Good,
  Ok: dialogs.Ok,
  VeryBad: dialogs.VeryBad,
  UserIcon: dialogs.UserIcon,

  // Account and profile
  Camera: account.Camera,
  EmailIcon: account.EmailIcon,
  ThroughMobile: account.ThroughMobile,
  Forward: account.Forward,
  ProfileLady: account.ProfileLady,
  ProfileLadyPhisic: account.ProfileLadyPhisic,
  Edit: account.Edit,
  ChangePasswordIcon: account.ChangePasswordIcon,
  IconCalender: account.IconCalender,

  // Recipes, workouts, content
  Directions: content.Directions,
  Ingrediants: content.Ingrediants,
  Neutritions: content.Neutritions,
  InfoIcon: content.InfoIcon,
  WorkoutsNew: content.WorkoutsNew,
  HealtyDinner: content.HealtyDinner,
  GlossaryIcon: content.GlossaryIcon,
  BellyFatIcon: content.BellyFatIcon,

  // Measurements and progress
  LadyFront: measurement.LadyFront,
  LadyLowerFront: measurement.LadyLowerFront,
  LeftArm: measurement.LeftArm,
  LowerBack: measurement.LowerBack,
  Thigh: measurement.Thigh,
  Weight: measurement.Weight,
  ShareShootIcon: measurement.ShareShootIcon,
  CalendarStar: measurement.CalendarStar,
  CalendarChecklist: measurement.CalendarChecklist,

  // Community
  EnableComment: community.EnableComment,
  UserCommentIcon: community.UserCommentIcon,
  AdminHeartIcon: community.AdminHeartIcon,
  UserHeartIcon: community.UserHeartIcon,
  HealthyDinnerIcon: community.UserHeartIcon,
  Alert: community.Alert,
  SearchIcon: community.SearchIcon,
  EditIconV2: community.EditIconV2,
  DeleteIconV2: community.DeleteIconV2,
  SendIconV2: community.SendIconV2,

  // Pictograms that no screen draws
  About: pictograms.About,
  Cardio: pictograms.Cardio,
  CardioGuide: pictograms.CardioGuide,
  CheckTab: pictograms.CheckTab,
  Checklist: pictograms.Checklist,
  CookTime: pictograms.CookTime,
  Corlena: pictograms.Corlena,
  CoreRehabIcon: pictograms.CoreRehabIcon,
  CoreWorkout: pictograms.CoreWorkout,
  FacebookGroup: pictograms.FacebookGroup,
  Feedback: pictograms.Feedback,
  FemaleProfile: pictograms.FemaleProfile,
  Health: pictograms.Health,
  Home: pictograms.Home,
  LiveCoaching: pictograms.LiveCoaching,
  Logout: pictograms.Logout,
  Pelvic: pictograms.Pelvic,
  PrepTime: pictograms.PrepTime,
  Profile: pictograms.Profile,
  Rehab: pictograms.Rehab,
  Serves: pictograms.Serves,
  Video: pictograms.Video,

  // Glyphs that no screen draws
  Arrow: glyphs.Arrow,
  CalendarSales: glyphs.CalendarSales,
  Cross: glyphs.Cross,
  DeleteIcon: glyphs.DeleteIcon,
  Deleteicon: glyphs.Deleteicon,
  DisLike: glyphs.DisLike,
  DisableComment: glyphs.DisableComment,
  DownloadIcon: glyphs.DownloadIcon,
  EmailError: glyphs.EmailError,
  EmailVerificationLogo: glyphs.EmailVerificationLogo,
  Exclamination: glyphs.Exclamination,
  Eye: glyphs.Eye,
  Instagram: glyphs.Instagram,
  Like: glyphs.Like,
  Minus: glyphs.Minus,
  Pen: glyphs.Pen,
  SendEmail: glyphs.SendEmail,
  ShareIcon: glyphs.ShareIcon,
  TrackFilter: glyphs.TrackFilter,
  WeeklyReflectionIcon: glyphs.WeeklyReflectionIcon,
  WhiteTick: glyphs.WhiteTick,

  // Wordmark and logos
  LogoTitle: logos.LogoTitle,
  Logo: logos.Logo,
  LogoCLN: logos.LogoCLN,

  // Illustrations
  InternalError: illustrations.InternalError,
  CommunityGuidelineImage: illustrations.CommunityGuidelineImage,
  TrackLady: illustrations.TrackLady,

  // Programme pictures and wave shapes
  CoreWorkoutVideo: programme.CoreWorkoutVideo,
  LissCardio: programme.LissCardio,
  StrengthTraining: programme.StrengthTraining,
  MindsetModuleImage: programme.MindsetModuleImage,
  Dark: programme.Dark,
  Fitness: programme.Fitness,
  Light: programme.Light,

  // Achievement badges
  CoreWorkoutsEnableBadge: badges.CoreWorkoutsEnableBadge,
  CoreWorkoutsDisableBadge: badges.CoreWorkoutsDisableBadge,
  MindsetEnableBadge: badges.MindsetEnableBadge,
  MindsetDisableBadge: badges.MindsetDisableBadge,
  DailyEnableBadge: badges.DailyEnableBadge,
  DailyDisableBadge: badges.DailyDisableBadge,
});

export type IconName = keyof typeof Icons;
