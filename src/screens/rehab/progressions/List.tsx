import { AccordionRow } from '../../shared/AccordionRow';
import { ExerciseList, PostureProgressionList } from './ProgressionDetail';

export interface ListProps {
  title: string;
  isOpen?: boolean;
  onPress: () => void;
  /** The progression whose detail the open row shows. */
  id?: number;
  isPostureProgression?: boolean;
}

/** A progression's accordion row: its detail shows while the row is open. */
export function List({ title, isOpen, onPress, id = 0, isPostureProgression }: ListProps) {
  return (
    <AccordionRow title={title} isOpen={isOpen} onPress={onPress}>
      {isPostureProgression ? <PostureProgressionList id={id} /> : <ExerciseList id={id} />}
    </AccordionRow>
  );
}
