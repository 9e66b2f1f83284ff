/** Every screen of the rehab area, loaded together the first time one of them is shown. */
export { RehabAllPhases } from './phases/RehabAllPhases';
export { RehabPhaseVideoPlayer } from './player/RehabPhaseVideoPlayer';
export { RehabInstructions } from './instructions/RehabInstructions';
export { RehabGettingStarted } from './gettingStarted/RehabGettingStarted';
export { CoreRehabVideos } from './videoLinks/CoreRehabVideos';
export { PostpartumAnswers } from './postpartum/PostpartumAnswers';
export { PostureProgression } from './progressions/PostureProgression';
export { ExerciseProgression } from './progressions/ExerciseProgression';
export { PelvicFloorGuide } from './pelvicFloor/PelvicFloorGuide';
export { Postpartum } from './postpartum/Postpartum';
