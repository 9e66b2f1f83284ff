export { VideoCatergories } from './VideoCatergories';
export { WorkoutVideosGuide } from './WorkoutVideosGuide';
export { VideoGuideView, type VideoGuideViewProps } from './VideoGuideView';
