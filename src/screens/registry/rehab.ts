import { PlaceholderScreen } from '../PlaceholderScreen';
import { lazyScreen } from '../lazyScreen';

const rehab = () => import('../rehab');

export const RehabAllPhases = lazyScreen(rehab, 'RehabAllPhases');
export const RehabGettingStarted = lazyScreen(rehab, 'RehabGettingStarted');
export const RehabInstructions = lazyScreen(rehab, 'RehabInstructions');
export const RehabPhaseVideoPlayer = lazyScreen(rehab, 'RehabPhaseVideoPlayer');

// Screens of this area that are not built yet stand as the placeholder until they land.
export const CoreRehabVideos = PlaceholderScreen;
export const ExerciseProgression = PlaceholderScreen;
export const PelvicFloorGuide = PlaceholderScreen;
export const Postpartum = PlaceholderScreen;
export const PostpartumAnswers = PlaceholderScreen;
export const PostureProgression = PlaceholderScreen;
