/** The community's shared components, also offered by the UI kit's index. */
export { CalendarClockIcon, type CalendarClockIconProps } from './CalendarClockIcon';
export { CommentHeartIcon, type CommentHeartIconProps } from './CommentHeartIcon';
export { CommunityGuidelineComp, type CommunityGuidelineCompProps } from './CommunityGuidelineComp';
export { LinkedText } from './LinkedText';
export { PictureCarousel } from './PictureCarousel';
export { PopupDotsMenu } from './PopupDotsMenu';
export { PostCard, heartFill, type PostCardProps } from './PostCard';
export { ReportSheet, type ReportSheetProps } from './ReportSheet';
export { TabButton, type TabButtonProps } from './TabButton';
export { ThoughtBar, type ThoughtBarProps } from './ThoughtBar';
export { TickBox } from './TickBox';
export { countOf, postPictures, textOf, updatesTag } from './rules';
export { useLikeToggle } from './useLikeToggle';
