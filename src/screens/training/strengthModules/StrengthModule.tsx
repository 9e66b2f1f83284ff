import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { getAllStrengths } from '../../../core/api/services';
import type { TrainingModule } from '../../../core/api/types';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { contentList } from '../shared/answers';
import { useRefreshableList } from '../shared/hooks';
import { ShimmerRows } from '../shared/ShimmerRows';
import { WorkoutCard } from '../workoutCard';

/** The strength training modules; a module opens its videos. */
export function StrengthModule() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    rows: modules,
    firstLoad,
    refreshing,
    reload,
  } = useRefreshableList(getAllStrengths, (answer) =>
    answer?.data?.content === undefined ? undefined : contentList<Partial<TrainingModule>>(answer),
  );

  return (
    <View style={styles.screen} testID="strength-modules-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={allTexts.screenNames.strengthModule} />
      {firstLoad ? (
        <ShimmerRows count={10} height={60} radius={10} />
      ) : (
        <FlatList
          data={modules}
          keyExtractor={(module, index) => String(module.itemId ?? `module-${index}`)}
          contentContainerStyle={styles.content}
          initialNumToRender={12}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
          renderItem={({ item }) => (
            <WorkoutCard
              title={typeof item.itemName === 'string' ? item.itemName : ''}
              onPress={() =>
                navigation.navigate(screenNames.strengthDetails, { title: item.itemName, id: item.itemId, routeId: 1 })
              }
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
