/** The UI kit and the area parts it offers by name. Screens import kit pieces from their own modules, not from here. */
export { Header, SearchBar, MenuIcon, ProfileMenuIcon, FilterIcon, Pdf } from './header';
export type { HeaderProps, SearchBarProps, MenuIconProps, FilterIconProps } from './header';
export { CustomIcon, type CustomIconProps, type AppIconName } from './icon-font/CustomIcon';
export { Loader, type LoaderProps, type LoaderSizeName } from './loader';
export { LoadFailed, type LoadFailedProps } from './loadFailed';
export { ImageLoader, DefaultImageLoader, type ImageLoaderProps, type DefaultImageLoaderProps } from './images';
export { GenericPopupV2, SweetAlert, GeneralAlert, AlertOption, AlertBoxProfile } from './dialogs';
export type {
  GenericPopupV2Props,
  SweetAlertProps,
  GeneralAlertProps,
  AlertOptionProps,
  AlertBoxProfileProps,
} from './dialogs';
export {
  Button,
  GenericButton,
  SubButton,
  type ButtonProps,
  type GenericButtonProps,
  type SubButtonProps,
} from './buttons';
export { InputField, ProfileItemForm, DisableButton, SignupWizardSteps } from './fields';
export type { InputFieldProps, ProfileItemFormProps, DisableButtonProps, SignupWizardStepsProps } from './fields';
export { Negativefeedback, SliderViewer, InlineYouTubePlayer } from './media';
export type { NegativefeedbackProps, SliderViewerProps, PagerPicture, InlineYouTubePlayerProps } from './media';
export { Card, ProfileIcon, type CardProps, type ProfileIconProps } from './cards';
export { ItemList, type ItemListProps } from '../screens/shared/ItemList';
export { GuideFaqsList, type GuideFaqsListProps } from '../screens/shared/faq/GuideFaqsList';
export { CommunityGuidelineComp, PostCard, ReportSheet, TabButton, ThoughtBar } from '../screens/community/kit';
export type {
  CommunityGuidelineCompProps,
  PostCardProps,
  ReportSheetProps,
  TabButtonProps,
  ThoughtBarProps,
} from '../screens/community/kit';
export {
  VideoCard,
  VideoStatusBadge,
  ProgressBar,
  type VideoCardProps,
  type VideoStatusBadgeProps,
  type ProgressBarProps,
} from '../screens/shared/videoCard';
export { WorkoutCard, type WorkoutCardProps } from '../screens/shared/workoutCard';
export { VideoGuideView, type VideoGuideViewProps } from '../screens/training/videoCategories/VideoGuideView';
export { LissCardio, type LissCardioProps } from '../screens/training/lissCardio/LissCardio';
export { LissCardioItem, type LissCardioItemProps } from '../screens/training/lissCardio/LissCardioItem';
export { WorkoutItem, type WorkoutItemProps } from '../screens/training/coreWorkouts/WorkoutItem';
export { DescriptionCard, type DescriptionCardProps } from '../screens/shared/descriptionCard/DescriptionCard';
export { Creator } from '../screens/content/about/Creator';
export {
  VideoDemonstrationCard,
  type VideoDemonstrationCardProps,
} from '../screens/content/course/VideoDemonstrationCard';
export { ExerciseProgression, PostpartumAnswers, PostureProgressionList } from '../screens/rehab/kit';
export { Achievement, type AchievementProps } from '../screens/tracking/achievements/Achievement';
export { CheckListInfo, type CheckListInfoProps } from '../screens/tracking/checkListInfo/CheckListInfo';
export { Checked, type CheckedProps } from '../screens/tracking/checklist/Checked';
export { ShowDataByItem, type ShowDataByItemProps } from '../screens/tracking/report/ShowDataByItem';
export { WeeklistCard, type WeeklistCardProps } from '../screens/tracking/report/WeeklistCard';
export { WeeklyReflectionList, type WeeklyReflectionListProps } from '../screens/tracking/report/WeeklyReflectionList';
