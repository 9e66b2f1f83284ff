export { TrackMyJourney } from './TrackMyJourney';
export { TrackCard, type TrackCardProps } from './TrackCard';
export { Item, type ItemProps } from './Item';
