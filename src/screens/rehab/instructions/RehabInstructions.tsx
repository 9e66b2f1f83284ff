import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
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
import { useLoadStatus } from '../shared/useLoadStatus';
import { ExerciseCard } from './ExerciseCard';
import { instructionsTitle, readExercises } from './rules';

const texts = allTexts.rehab;
const keyOf = (exercise: WorkoutExercise, index: number) => `${exercise.id}-${index}`;
const renderExercise = ({ item }: { item: WorkoutExercise }) => <ExerciseCard exercise={item} />;

/** The written exercises of one phase, fetched once per opening. */
export function RehabInstructions() {
  const navigation = useNavigation();
  const params = useRouteParams(screenNames.rehabInstructions);
  const phase = params.phaseId;
  const listId = params.instructionId;
  const [exercises, setExercises] = useState<WorkoutExercise[]>([]);
  const { status, failed, begin } = useLoadStatus(listId === undefined ? 'loaded' : 'loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (listId === undefined) return;
    const { end } = begin();
    getAllWorkoutDetailById(listId)
      .then((answer) => {
        const found = answer?.data?.success === true;
        if (end(found) && found) setExercises(readExercises(answer.data.content));
      })
      .catch((error: unknown) => {
        console.warn('Failed to load the instructions', describeError(error));
        end(false);
      });
  }, [listId, attempt, begin]);

  return (
    <View style={styles.screen} testID="rehab-instructions-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={instructionsTitle(phase, texts.phase, texts.instruction)}
      />
      {status === 'loading' ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loader} />
      ) : failed ? (
        <LoadFailed onRetry={() => setAttempt((count) => count + 1)} />
      ) : (
        <FlatList
          data={exercises}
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
