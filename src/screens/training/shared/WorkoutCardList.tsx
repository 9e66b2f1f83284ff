import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { colors } from '../../../core/theme';
import { WorkoutCard } from '../../shared/workoutCard';
import { ShimmerRows, type ShimmerRowsProps } from './ShimmerRows';

export interface WorkoutCardListProps<Row> {
  testID: string;
  title: string;
  /** What `useRefreshableList` gives. */
  list: { rows: Row[]; firstLoad: boolean; refreshing: boolean; reload: () => void };
  /** The bars shown before the first answer. */
  shimmer: ShimmerRowsProps;
  keyOf: (row: Row, index: number) => string;
  titleOf: (row: Row) => string;
  onOpen: (row: Row) => void;
}

/** A screen with a back header and a pull-to-refresh list of workout cards, shimmering until the first answer. */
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
      {list.firstLoad ? (
        <ShimmerRows {...shimmer} />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          initialNumToRender={12}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.reload} />}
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
