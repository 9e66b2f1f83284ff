export { MindsetModule } from './MindsetModule';
export { MindsetDetails } from './MindsetDetails';
export { GuideMindsetWorkshops } from './GuideMindsetWorkshops';
export { GuideMindsetVideoPlayer } from './GuideMindsetVideoPlayer';
