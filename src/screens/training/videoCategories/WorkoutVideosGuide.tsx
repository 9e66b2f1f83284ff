/*
 * Loads the guide's entries once for the screen and draws each as a titled paragraph. Failure is
 * shown through the list's empty state, which then offers a retry. While loading, or when the
 * server has no entries, only the header is visible.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getWorkoutGuidesList } from '../../../core/api/services';
import type { WorkoutGuideEntry } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { latestLoadStatus, useServerQuery } from '../../../core/queries';
import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { successList } from '../shared/answers';
import { VideoGuideView } from './VideoGuideView';

/** The guide on how to use the core workout videos, in titled paragraphs from the server. */
export function WorkoutVideosGuide() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const loaded = useServerQuery({
    queryKey: ['getWorkoutGuidesList'],
    // `successList` is given an object with a `data` field, so the service's result is wrapped to
    // fit.
    request: async () => successList<WorkoutGuideEntry>({ data: await getWorkoutGuidesList() }),
    onReconnect: 'never',
  });
  // A failure also empties the list below, because the retry panel appears only when there are no
  // rows.
  const failed = latestLoadStatus(loaded) === 'failed';
  // Fields may be missing or of another type at runtime, so each is checked to be text before it
  // is shown.
  const entries: Partial<WorkoutGuideEntry>[] = loaded.data ?? [];

  return (
    <View style={styles.screen} testID="workout-guide-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={allTexts.screenTitles.workoutVideosGuide} />
      <FlatList
        data={failed ? [] : entries}
        ListEmptyComponent={failed ? <LoadFailed onRetry={loaded.reload} /> : undefined}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <VideoGuideView
            title={typeof item.title === 'string' ? item.title : ''}
            description={typeof item.description === 'string' ? item.description : ''}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: { padding: 15 },
});
