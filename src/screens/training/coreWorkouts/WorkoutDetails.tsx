import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllWorkoutDetailById } from '../../../core/api/services';
import type { WorkoutExercise } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { guidePositions, openGuide } from '../lissCardio/shared';
import { contentList, descriptionOf } from '../shared/answers';
import { useLoadStatus, useOnlineEffect } from '../shared/hooks';
import { ShimmerRows } from '../shared/ShimmerRows';
import { searchExercises } from './rules';
import { WorkoutItem } from './WorkoutItem';

type Exercise = Partial<WorkoutExercise>;

/** A core workout's exercises, with a search by title and the main guide. */
export function WorkoutDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.workoutDetails);
  const [{ workoutId, title }] = useState(() => ({
    workoutId: params.id,
    title: params.title,
  }));
  const { placeholder, failed, begin } = useLoadStatus();
  const [all, setAll] = useState<Exercise[]>([]);
  const [shown, setShown] = useState<Exercise[]>([]);
  const [search, setSearch] = useState('');
  const [emptyMessage, setEmptyMessage] = useState('');

  const load = () => {
    const { end } = begin();
    // Without a workout there is nothing to ask for: the list is empty.
    if (workoutId === undefined) {
      end(true);
      return;
    }
    void getAllWorkoutDetailById(workoutId).then((answer) => {
      const found = Array.isArray(answer?.data?.content) ? contentList<WorkoutExercise>(answer) : undefined;
      if (!end(found !== undefined) || !found) return;
      setEmptyMessage(descriptionOf(answer) ?? '');
      setAll(found);
      setShown(found);
    });
  };

  useOnlineEffect(load, []);

  const onSearch = (text: string) => {
    setShown(searchExercises(all, text));
    setSearch(text);
  };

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
        <LoadFailed onRetry={load} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: { padding: 15, paddingBottom: 100 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { textAlign: 'center', color: colors.gray33, fontSize: 15 },
});
