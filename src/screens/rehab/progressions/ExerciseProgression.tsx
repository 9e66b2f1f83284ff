/*
 * Sets up the shared titles screen for type 2, with the exercise detail in an open row; an answer
 * without a list leaves the old rows standing.
 */
import { allTexts } from '../../../core/texts';
import { ProgressionTitles } from './ProgressionTitles';
import { EXERCISE } from './rules';

/** The exercise progressions of the pelvic floor guide. */
export function ExerciseProgression() {
  return (
    <ProgressionTitles
      title={allTexts.screenTitles.exerciseProgression}
      defaultType={EXERCISE}
      isPostureProgression={false}
      emptyWithoutContent={false}
      testID="exercise-progression-screen"
    />
  );
}
