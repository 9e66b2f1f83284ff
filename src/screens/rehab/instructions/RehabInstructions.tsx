/*
 * Loads the exercises that belong to a list id from the route and shows them as a virtualised list
 * of cards. The answer passes through readExercises, which turns unknown content into complete
 * records, so the cards need no checks of their own. The query result is reduced to one status
 * that selects the loader, the retry view or the list. The phase number from the route affects the
 * title alone.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllWorkoutDetailById } from '../../../core/api/services';
import type { WorkoutExercise } from '../../../core/api/types';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { describeError } from '../../../platform/recordError';
import { useRouteParams } from '../../shared/useRouteParams';
import { latestLoadStatus, useServerQuery } from '../../../core/queries';
import { ExerciseCard } from './ExerciseCard';
import { instructionsTitle, readExercises } from './rules';

const texts = allTexts.rehab;
/**
 * Ids can repeat, since readExercises uses the position for a record without a numeric id: a first
 * record with id 1 and a second without one both end up with id 1. Adding the index keeps the keys
 * apart, as "1-0" and "1-1".
 */
const keyOf = (exercise: WorkoutExercise, index: number) => `${exercise.id}-${index}`;
/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const renderExercise = ({ item }: { item: WorkoutExercise }) => <ExerciseCard exercise={item} />;

/** The written exercises of one phase, fetched once per opening. */
export function RehabInstructions() {
  const navigation = useNavigation();
  const params = useRouteParams(screenNames.rehabInstructions);
  const phase = params.phaseId;
  const listId = params.instructionId;
  const exercises = useServerQuery({
    queryKey: ['getAllWorkoutDetailById', listId, 'rehabInstructions'],
    request: async () => {
      // The query is disabled without an id; this check also narrows the type to a defined id for
      // the call below.
      if (listId === undefined) return undefined;
      try {
        const answer = await getAllWorkoutDetailById(listId);
        // An answer that does not report success gives undefined, whereas a successful one with
        // unusable content gives an empty list. The difference matters: undefined means there is
        // no data, an empty list is a valid result.
        return answer?.data?.success === true ? readExercises(answer.data.content) : undefined;
      } catch (error) {
        console.warn('Failed to load the instructions', describeError(error));
        // The error ends here and becomes undefined, the same outcome as an unsuccessful answer,
        // so the screen has one kind of failure to show.
        return undefined;
      }
    },
    onReconnect: 'never',
    enabled: listId !== undefined,
  });
  const status = latestLoadStatus(exercises);

  return (
    <View style={styles.screen} testID="rehab-instructions-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={instructionsTitle(phase, texts.phase, texts.instruction)}
      />
      {status === 'loading' ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loader} />
      ) : status === 'failed' ? (
        <LoadFailed onRetry={exercises.reload} />
      ) : (
        <FlatList
          data={exercises.data ?? []}
          keyExtractor={keyOf}
          renderItem={renderExercise}
          contentContainerStyle={styles.list}
          initialNumToRender={4}
          windowSize={5}
          testID="rehab-instructions-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loader: { height: 700 },
  list: { padding: 16, paddingBottom: 48 },
});
