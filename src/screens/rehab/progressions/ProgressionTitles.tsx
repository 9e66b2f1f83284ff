/*
 * Loads the titles of one progression type and shows them as accordion rows. The type comes from
 * the route or the default and goes into the query key and the request. Each answer with a list is
 * copied into `rows`, local state that also holds which row is open; a press changes that state
 * through `toggleRow` without a new request. Pull-down and retry both go through the query's
 * `reload`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { GetPelvicRehabTitleByType } from '../../../core/api/services';
import type { PelvicRehabTitle } from '../../../core/api/types';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { describeError } from '../../../platform/recordError';
import { useRouteParams } from '../../shared/useRouteParams';
import { latestLoadStatus, useEachAnswer, useServerQuery } from '../../../core/queries';
import { List } from './List';
import { progressionType, readTitles, toggleRow, type EXERCISE, type POSTURE } from './rules';

interface ProgressionTitlesProps {
  title: string;
  defaultType: typeof POSTURE | typeof EXERCISE;
  /**
   * Selects the route whose params are read and the detail component of an open row. It does not
   * set the type: a route `id` of 1 or 2 does that, even against this flag.
   */
  isPostureProgression: boolean;
  /** An answer without a list empties the list (posture) or keeps what was shown (exercise). */
  emptyWithoutContent: boolean;
  testID: string;
}

/**
 * `readTitles` drops entries without a numeric id, so a key is always made from a number.
 */
const keyOf = (row: PelvicRehabTitle) => String(row.id);

/** The progressions of one type as an accordion with at most one row open. */
export function ProgressionTitles({
  title,
  defaultType,
  isPostureProgression,
  emptyWithoutContent,
  testID,
}: ProgressionTitlesProps) {
  const navigation = useNavigation();
  const type = progressionType(
    useRouteParams(isPostureProgression ? screenNames.postureProgression : screenNames.exerciseProgression),
    defaultType,
  );
  // The same key goes to the query and to `useEachAnswer` below, so keep the two in step.
  const queryKey = ['GetPelvicRehabTitleByType', type];
  // An answer without a list, kept as null, leaves what is shown for the exercises.
  const titles = useServerQuery<PelvicRehabTitle[] | null>({
    queryKey,
    request: async () => {
      try {
        const answer = await GetPelvicRehabTitleByType(type);
        const body: unknown = answer?.data;
        const readable = typeof body === 'object' && body !== null && !Array.isArray(body);
        // Undefined marks a failed load, unlike null below, which is a valid answer that brought
        // no list.
        if (!readable || !answer) return undefined;
        // When `content` is no list, three rows on screen become none for postures and stay three
        // for exercises. On a first load the exercises then show an empty list without the failure
        // message.
        return readTitles(answer.data?.content) ?? (emptyWithoutContent ? [] : null);
      } catch (error) {
        console.warn('Failed to load the progressions', describeError(error));
        return undefined;
      }
    },
  });
  const status = latestLoadStatus(titles);
  const [rows, setRows] = useState<PelvicRehabTitle[]>([]);
  useEachAnswer(queryKey, titles, (titled) => {
    // Null is skipped, but an empty list is truthy and clears the rows. Fresh titles carry no
    // `isOpen`, so taking them over closes whichever row was open.
    if (titled) setRows(titled);
  });

  // A failed load passes no data but leaves `rows` untouched; the list itself stays mounted, so
  // the pull-down still works above the retry view. `refreshing` stays false because the loader
  // replaces the list while a load runs.
  return (
    <View style={styles.screen} testID={testID}>
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={title} bgColor={colors.white} />
      {status === 'loading' ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loader} />
      ) : (
        <FlatList
          data={status === 'failed' ? [] : rows}
          extraData={rows}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <List
              title={item.title}
              isOpen={item.isOpen}
              id={item.id}
              isPostureProgression={isPostureProgression}
              onPress={() => setRows((current) => toggleRow(current, index))}
            />
          )}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={5}
          ListEmptyComponent={status === 'failed' ? <LoadFailed onRetry={titles.reload} /> : undefined}
          refreshing={false}
          onRefresh={titles.reload}
          testID="progression-titles"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loader: { height: 300 },
  list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 48 },
});
