import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getWorkoutGuidesList } from '../../../core/api/services';
import type { WorkoutGuideEntry } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { successList } from '../shared/answers';
import { useLoadStatus } from '../shared/hooks';
import { VideoGuideView } from './VideoGuideView';

/** The guide on how to use the core workout videos, in titled paragraphs from the server. */
export function WorkoutVideosGuide() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [entries, setEntries] = useState<Partial<WorkoutGuideEntry>[]>([]);
  const { failed, begin } = useLoadStatus();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const { end } = begin();
    void getWorkoutGuidesList().then((body) => {
      const list = successList<WorkoutGuideEntry>({ data: body });
      if (end(list !== undefined) && list) setEntries(list);
    });
  }, [attempt, begin]);

  return (
    <View style={styles.screen} testID="workout-guide-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={allTexts.screenTitles.workoutVideosGuide} />
      <FlatList
        data={failed ? [] : entries}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => setAttempt((count) => count + 1)} /> : undefined}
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
