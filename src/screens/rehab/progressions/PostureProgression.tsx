/*
 * Sets up the shared titles screen for type 1, with the posture detail in an open row; an answer
 * without a list clears it.
 */
import { allTexts } from '../../../core/texts';
import { ProgressionTitles } from './ProgressionTitles';
import { POSTURE } from './rules';

/** The posture progressions of the pelvic floor guide. */
export function PostureProgression() {
  return (
    <ProgressionTitles
      title={allTexts.headings.progression}
      defaultType={POSTURE}
      isPostureProgression
      emptyWithoutContent
      testID="posture-progression-screen"
    />
  );
}
