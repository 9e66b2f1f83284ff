export { VideoCard, VIDEO_CARD_HEIGHT, type VideoCardProps } from './VideoCard';
export { VideoStatusBadge, type VideoStatusBadgeProps } from './VideoStatusBadge';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { completedPercentage } from './rules';
