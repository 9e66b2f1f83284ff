import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { getAllCoreWorkout } from '../../../core/api/services';
import type { CoreWorkoutRecord } from '../../../core/api/types';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { contentList } from '../shared/answers';
import { useRefreshableList } from '../shared/hooks';
import { ShimmerRows } from '../shared/ShimmerRows';
import { WorkoutCard } from '../workoutCard';

/** The core workouts; a workout opens its exercises. */
export function CoreWorkouts() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    rows: workouts,
    firstLoad,
    refreshing,
    reload,
  } = useRefreshableList(getAllCoreWorkout, (answer) =>
    Array.isArray(answer?.data?.content) ? contentList<Partial<CoreWorkoutRecord>>(answer) : undefined,
  );

  return (
    <View style={styles.screen} testID="core-workouts-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={allTexts.screenTitles.core} />
      {firstLoad ? (
        <ShimmerRows count={6} height={50} radius={15} />
      ) : (
        <FlatList
          data={workouts}
          keyExtractor={(workout, index) => String(workout.id ?? `workout-${index}`)}
          contentContainerStyle={styles.content}
          initialNumToRender={12}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
          renderItem={({ item }) => (
            <WorkoutCard
              title={typeof item.name === 'string' ? item.name : ''}
              onPress={() => navigation.navigate(screenNames.workoutDetails, { id: item.id, title: item.name })}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: { padding: 15 },
});
