/*
 * Gathers the drawings of the sibling modules and the logos into one frozen object, which also
 * supplies the `IconName` type. Members from the dialogs down to the logos are plain properties,
 * so their values are taken from their modules as soon as this module is evaluated. The
 * illustrations, programme pictures and badges are getters, which reach into `./artwork` at each
 * access and keep no copy here. Code that reads every value, such as `Object.values(Icons)` or a
 * spread, therefore runs all the getters at once and loses the delay they give.
 */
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

  // The large drawings are read when first drawn, so the start runs none of their files (see `./artwork`).
  // Illustrations
  get InternalError() {
    // Written as a plain property, this expression would be evaluated while the object literal is
    // built, that is on import. Inside a getter it waits until `Icons.InternalError` is read.
    // Freezing the object does not stop getters from running; it only prevents members from being
    // added, replaced or removed.
    return illustrations.InternalError;
  },
  get CommunityGuidelineImage() {
    return illustrations.CommunityGuidelineImage;
  },
  get TrackLady() {
    return illustrations.TrackLady;
  },

  // Programme pictures and wave shapes
  get CoreWorkoutVideo() {
    // A drawing added to this group needs the same getter form, because one plain property here
    // would read `programme` during import.
    return programme.CoreWorkoutVideo;
  },
  get LissCardio() {
    return programme.LissCardio;
  },
  get StrengthTraining() {
    return programme.StrengthTraining;
  },
  get MindsetModuleImage() {
    return programme.MindsetModuleImage;
  },
  get Dark() {
    return programme.Dark;
  },
  get Fitness() {
    return programme.Fitness;
  },
  get Light() {
    return programme.Light;
  },

  // Achievement badges
  get CoreWorkoutsEnableBadge() {
    // The enabled and disabled pictures of a badge have separate getters, so a screen that reads
    // `Icons.CoreWorkoutsEnableBadge` does not also read `badges.CoreWorkoutsDisableBadge`.
    return badges.CoreWorkoutsEnableBadge;
  },
  get CoreWorkoutsDisableBadge() {
    return badges.CoreWorkoutsDisableBadge;
  },
  get MindsetEnableBadge() {
    return badges.MindsetEnableBadge;
  },
  get MindsetDisableBadge() {
    return badges.MindsetDisableBadge;
  },
  get DailyEnableBadge() {
    return badges.DailyEnableBadge;
  },
  get DailyDisableBadge() {
    return badges.DailyDisableBadge;
  },
});

/**
 * The union of the member names, derived from the object so that it follows each addition or
 * removal. Getter names belong to it just as plain ones do: both 'Logo' and 'Dark' are accepted.
 * Being only a type, it reads no member at run time; a lookup such as `Icons[name]` does, and runs
 * the getter if the name has one.
 */
export type IconName = keyof typeof Icons;
