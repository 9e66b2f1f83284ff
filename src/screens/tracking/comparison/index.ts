export { FilterTrackMyJouney } from './FilterTrackMyJouney';
export { TrackInfoBox, type TrackInfoBoxProps } from './TrackInfoBox';
