/*
 * Lists the core workouts and opens the tapped one. `useRefreshableList` does the loading and
 * `WorkoutCardList` the drawing; the code here supplies the request, the check of the answer and
 * the callbacks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { getAllCoreWorkout } from '../../../core/api/services';
import type { CoreWorkoutRecord } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { contentList } from '../shared/answers';
import { useRefreshableList } from '../shared/hooks';
import { WorkoutCardList } from '../shared/WorkoutCardList';

/** The core workouts; a workout opens its exercises. */
export function CoreWorkouts() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Content that is no array gives `undefined` instead of an empty list, so a malformed answer is
  // not taken for "no workouts".
  const list = useRefreshableList(['getAllCoreWorkout'], getAllCoreWorkout, (answer) =>
    Array.isArray(answer?.data?.content) ? contentList<Partial<CoreWorkoutRecord>>(answer) : undefined,
  );

  // A workout without an id is keyed by position, such as workout-3; an id of 0 is kept.
  return (
    <WorkoutCardList
      testID="core-workouts-screen"
      title={allTexts.screenTitles.core}
      list={list}
      shimmer={{ count: 6, height: 50, radius: 15 }}
      keyOf={(workout, index) => String(workout.id ?? `workout-${index}`)}
      titleOf={(workout) => (typeof workout.name === 'string' ? workout.name : '')}
      onOpen={(workout) => navigation.navigate(screenNames.workoutDetails, { id: workout.id, title: workout.name })}
    />
  );
}
