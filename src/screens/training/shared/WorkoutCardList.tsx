import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { colors } from '../../../core/theme';
import { WorkoutCard } from '../../shared/workoutCard';
import { ShimmerRows, type ShimmerRowsProps } from './ShimmerRows';

export interface WorkoutCardListProps<Row> {
  testID: string;
  title: string;
  /** What `useRefreshableList` gives. */
  list: { rows: Row[]; placeholder: boolean; failed: boolean; refreshing: boolean; reload: () => void };
  /** The bars shown while a load runs with nothing on screen. */
  shimmer: ShimmerRowsProps;
  keyOf: (row: Row, index: number) => string;
  titleOf: (row: Row) => string;
  onOpen: (row: Row) => void;
}

/**
 * A screen with a back header and a pull-to-refresh list of workout cards, shimmering until an answer has come;
 * a failed load says so in place of the cards, still under the pull-down.
 */
export function WorkoutCardList<Row>({
  testID,
  title,
  list,
  shimmer,
  keyOf,
  titleOf,
  onOpen,
}: WorkoutCardListProps<Row>) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={title} />
      {list.placeholder ? (
        <ShimmerRows {...shimmer} />
      ) : (
        <FlatList
          data={list.failed ? [] : list.rows}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          initialNumToRender={12}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.reload} />}
          ListEmptyComponent={list.failed ? <LoadFailed onRetry={list.reload} /> : undefined}
          renderItem={({ item }) => <WorkoutCard title={titleOf(item)} onPress={() => onOpen(item)} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: { padding: 15 },
});
