import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header } from '../../../components/header';
import { ProgressBar } from '../../shared/videoCard';
import { WorkoutCard } from '../../shared/workoutCard';
import { getAllMindsets } from '../../../core/api/services';
import type { MindsetModuleRecord } from '../../../core/api/types';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { ReadMoreText, ShimmerRows, useLoads } from '../libraryKit';
import { textOf } from '../../shared/answers';
import { completedModules, isLocked, mindsetModules, moduleTitle } from './rules';

const SIDE = 16;

/** The mindset modules with how many the member has completed; a module opens its videos. */
export function MindsetModule() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [modules, setModules] = useState<MindsetModuleRecord[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const load = useCallback(() => {
    setRefreshing(true);
    getAllMindsets()
      .then((answer) => {
        const found = mindsetModules(answer?.data);
        if (found) setModules(found);
      })
      .catch(recordError)
      .finally(() => {
        setFirstLoad(false);
        setRefreshing(false);
      });
  }, []);
  useLoads(load, { onFocus: true });

  const open = (module: MindsetModuleRecord) => {
    if (isLocked(module)) return;
    navigation.navigate(screenNames.mindsetDetails, {
      title: module.itemName,
      id: module.itemId,
      routeId: 1,
      achievementId: module.achievementId,
    });
  };

  return (
    <View style={styles.screen} testID="mindset-modules-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.mindsetWorkshops} />
      {firstLoad ? (
        <View style={styles.body}>
          <ShimmerRows count={10} height={60} radius={10} width={width - 2 * SIDE} />
        </View>
      ) : (
        <FlatList
          data={modules}
          keyExtractor={(module) => String(module.itemId)}
          ListHeaderComponent={
            <View style={styles.top}>
              <ReadMoreText
                text={textOf(modules[0]?.descriptions)}
                toggleFrom={113}
                expanded={expanded}
                onToggle={() => setExpanded((value) => !value)}
              />
              <ProgressBar
                completedCount={completedModules(modules)}
                TotalCount={modules.length}
                progressTitle={allTexts.subHeadings.completedModules}
              />
            </View>
          }
          renderItem={({ item }) => (
            <View testID={`mindset-module-${item.itemId}`}>
              <WorkoutCard title={moduleTitle(item)} onPress={() => open(item)} />
            </View>
          )}
          initialNumToRender={10}
          windowSize={5}
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
          testID="mindset-module-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: SIDE },
  top: { gap: 12, marginBottom: 12 },
});
