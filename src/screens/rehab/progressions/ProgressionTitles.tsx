import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { GetPelvicRehabTitleByType } from '../../../core/api/services';
import type { PelvicRehabTitle } from '../../../core/api/types';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { describeError } from '../../../platform/recordError';
import { useLoadOnReconnect } from '../../shared/useLoadOnReconnect';
import { useRouteParams } from '../../shared/useRouteParams';
import { useLoadStatus } from '../shared/useLoadStatus';
import { List } from './List';
import { progressionType, readTitles, toggleRow, type EXERCISE, type POSTURE } from './rules';

interface ProgressionTitlesProps {
  title: string;
  defaultType: typeof POSTURE | typeof EXERCISE;
  isPostureProgression: boolean;
  /** An answer without a list empties the list (posture) or keeps what was shown (exercise). */
  emptyWithoutContent: boolean;
  testID: string;
}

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
  const [rows, setRows] = useState<PelvicRehabTitle[]>([]);
  const { status, failed, begin } = useLoadStatus();

  const load = useCallback(() => {
    const { end } = begin();
    GetPelvicRehabTitleByType(type)
      .then((answer) => {
        const body: unknown = answer?.data;
        const readable = typeof body === 'object' && body !== null && !Array.isArray(body);
        if (!end(readable) || !answer) return;
        const titles = readTitles(answer.data?.content);
        if (titles) setRows(titles);
        else if (emptyWithoutContent) setRows([]);
      })
      .catch((error: unknown) => {
        console.warn('Failed to load the progressions', describeError(error));
        end(false);
      });
  }, [type, emptyWithoutContent, begin]);

  useLoadOnReconnect(load);

  return (
    <View style={styles.screen} testID={testID}>
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={title} bgColor={colors.white} />
      {status === 'loading' ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loader} />
      ) : (
        <FlatList
          data={failed ? [] : rows}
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
          ListEmptyComponent={failed ? <LoadFailed onRetry={load} /> : undefined}
          refreshing={false}
          onRefresh={load}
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
