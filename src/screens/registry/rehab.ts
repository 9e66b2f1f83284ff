/*
 * Ten rehab screens are exposed here as lazy wrappers around one shared loader. The import sits
 * inside a function, so loading this module does not start it. Each string must match an export
 * name of the rehab index.
 */
import { lazyScreen } from '../lazyScreen';

const rehab = () => import('../rehab');

export const CoreRehabVideos = lazyScreen(rehab, 'CoreRehabVideos');
export const ExerciseProgression = lazyScreen(rehab, 'ExerciseProgression');
export const PelvicFloorGuide = lazyScreen(rehab, 'PelvicFloorGuide');
export const Postpartum = lazyScreen(rehab, 'Postpartum');
export const PostpartumAnswers = lazyScreen(rehab, 'PostpartumAnswers');
export const PostureProgression = lazyScreen(rehab, 'PostureProgression');
export const RehabAllPhases = lazyScreen(rehab, 'RehabAllPhases');
export const RehabGettingStarted = lazyScreen(rehab, 'RehabGettingStarted');
export const RehabInstructions = lazyScreen(rehab, 'RehabInstructions');
export const RehabPhaseVideoPlayer = lazyScreen(rehab, 'RehabPhaseVideoPlayer');
