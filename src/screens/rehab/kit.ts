/** The rehab parts that the UI kit's index offers under their names. */
export { ExerciseProgression } from './progressions/ExerciseProgression';
export { PostpartumAnswers } from './postpartum/PostpartumAnswers';
export { PostureProgressionList } from './progressions/ProgressionDetail';
