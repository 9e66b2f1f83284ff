export { LissCardioWorkouts } from './LissCardioWorkouts';
export { LiveChoachingVideoPlayerScreen, VideoPlayerScreen } from './VideoPlayerScreen';
export { LissCardio, type LissCardioProps } from './LissCardio';
export { LissCardioItem, type LissCardioItemProps } from './LissCardioItem';
