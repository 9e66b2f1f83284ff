/*
 * Shows the exercises of one workout, with a search field and a button for the guide. The query
 * holds the full list and the server's message; `shown` is a separate state with the rows on
 * display. Each answer fills `shown` with the whole list, and typing replaces it with the matches.
 * The body is a placeholder, a retry block, the rows or an empty text, tested in that order.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllWorkoutDetailById } from '../../../core/api/services';
import type { WorkoutExercise } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { latestLoadStatus, useEachAnswer, useServerQuery } from '../../../core/queries';
import { colors } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { guidePositions, openGuide } from '../lissCardio/shared';
import { contentList, descriptionOf } from '../shared/answers';
import { showsPlaceholder } from '../shared/hooks';
import { ShimmerRows } from '../shared/ShimmerRows';
import { searchExercises } from './rules';
import { WorkoutItem } from './WorkoutItem';

type Exercise = Partial<WorkoutExercise>;

/**
 * One fixed array, so `all` keeps its reference while nothing is loaded.
 */
const NO_EXERCISES: Exercise[] = [];

/** A core workout's exercises, with a search by title and the main guide. */
export function WorkoutDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.workoutDetails);
  // Read once at mounting, so the workout and the query key stay fixed while the screen lives.
  const [{ workoutId, title }] = useState(() => ({
    workoutId: params.id,
    title: params.title,
  }));
  // The query and `useEachAnswer` below get the same key; the two must stay in step.
  const queryKey = ['getAllWorkoutDetailById', workoutId, 'coreWorkoutExercises'];
  const exercises = useServerQuery({
    queryKey,
    request: async () => {
      // `enabled` already holds the query back without a workout; this check also narrows
      // `workoutId` for the call below.
      if (workoutId === undefined) return undefined;
      const answer = await getAllWorkoutDetailById(workoutId);
      const found = Array.isArray(answer?.data?.content) ? contentList<WorkoutExercise>(answer) : undefined;
      // An empty array is truthy, so an empty workout still delivers its message, while unreadable
      // content stays `undefined` and is not passed off as an empty list.
      return found && { found, emptyMessage: descriptionOf(answer) ?? '' };
    },
    // Without a workout there is nothing to ask for: the list is empty.
    enabled: workoutId !== undefined,
  });
  const placeholder = showsPlaceholder(exercises);
  const failed = latestLoadStatus(exercises) === 'failed';
  const all = exercises.data?.found ?? NO_EXERCISES;
  const emptyMessage = exercises.data?.emptyMessage ?? '';
  // Starts empty and is filled by `useEachAnswer`, not by the query's data directly, because a
  // search has to narrow it without touching the full list.
  const [shown, setShown] = useState<Exercise[]>([]);
  const [search, setSearch] = useState('');
  // Each answer shows the whole list again.
  useEachAnswer(queryKey, exercises, (answer) => setShown(answer.found));

  const onSearch = (text: string) => {
    // The search runs over `all`, not over `shown`; otherwise deleting a letter could not bring
    // back exercises dropped by the longer text.
    setShown(searchExercises(all, text));
    setSearch(text);
  };

  // With an empty search field the empty text is the server's message, since the workout itself
  // has no exercises; with text in the field it says that nothing was found.
  return (
    <View style={styles.screen} testID="workout-details-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={title}
        searchbar
        searchValue={search}
        placeHolder={allTexts.placeHolders.exercise}
        onTextChange={onSearch}
        isPDFIcon
        showPdf={() => void openGuide(navigation, guidePositions.main)}
      />
      {placeholder ? (
        <ShimmerRows count={6} height={150} radius={15} />
      ) : failed ? (
        <LoadFailed onRetry={exercises.reload} />
      ) : shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(exercise, index) => String(exercise.id ?? `exercise-${index}`)}
          renderItem={({ item }) => <WorkoutItem data={item} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          initialNumToRender={4}
          windowSize={5}
        />
      ) : (
        <View style={styles.emptyBox}>
          <Text style={styles.empty}>{search === '' ? emptyMessage : allTexts.noRecordFound}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The side padding of 15 is part of the 44 that `WorkoutItem` subtracts from the window width, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: { padding: 15, paddingBottom: 100 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { textAlign: 'center', color: colors.gray33, fontSize: 15 },
});
