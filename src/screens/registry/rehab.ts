// Screens of this area that are not built yet stand as the placeholder until they land.
import { PlaceholderScreen } from '../PlaceholderScreen';

export const CoreRehabVideos = PlaceholderScreen;
export const ExerciseProgression = PlaceholderScreen;
export const PelvicFloorGuide = PlaceholderScreen;
export const Postpartum = PlaceholderScreen;
export const PostpartumAnswers = PlaceholderScreen;
export const PostureProgression = PlaceholderScreen;
export const RehabAllPhases = PlaceholderScreen;
export const RehabGettingStarted = PlaceholderScreen;
export const RehabInstructions = PlaceholderScreen;
export const RehabPhaseVideoPlayer = PlaceholderScreen;
