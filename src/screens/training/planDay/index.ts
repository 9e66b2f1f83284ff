export { DaysWeekVideoPlayer } from './DaysWeekVideoPlayer';
