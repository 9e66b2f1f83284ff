export { SliderViewer, type PagerPicture, type SliderViewerProps } from './SliderViewer';
export { InlineYouTubePlayer, type InlineYouTubePlayerProps } from './InlineYouTubePlayer';
export { Negativefeedback, type NegativefeedbackProps } from './Negativefeedback';
export { RemoveImageIcon } from './RemoveImageIcon';
export { chooseVideoId, extractVideoId, isVideoId, type LinkedVideo } from './videoId';
