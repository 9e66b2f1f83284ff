export { LissWorkoutsVideos } from './LissWorkoutsVideos';
