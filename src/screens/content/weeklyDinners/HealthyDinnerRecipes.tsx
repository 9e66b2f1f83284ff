/*
 * Lists the weekly recipe collections and opens one of them on a press. The hook turns the
 * service's answer into a list or a failure, and `useLoad` supplies the status, the retry and the
 * pull-down state that the screen draws from. Placeholders replace the list only in the loading
 * state, so a refresh leaves the rows in place under the spinner.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Header } from '../../../components/header';
import type { RootStackParamList } from '../../../core/navigation';
import { WorkoutCard } from '../../shared/workoutCard';
import { LoadFailed } from '../../../components/loadFailed';
import { GetAllRecipes } from '../../../core/api/services';
import type { RecipeCollection } from '../../../core/api/types';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { ShimmerRows } from '../libraryKit';
import { fieldsOf, textOf } from '../../shared/answers';
import { useLoad } from '../shared/useLoad';
import { weeksHeading } from './rules';

/** The weekly collections: loaded when shown, when the network comes back and on a pull. */
function useCollections() {
  // The empty dependency list keeps one identity for the screen's life. A new function on each
  // render would make `useLoad` start afresh each time, and its state updates would cause the next
  // render.
  const fetchCollections = useCallback(async () => {
    const content = fieldsOf((await GetAllRecipes())?.data).content;
    // An empty array passes and counts as loaded: the list then stays blank, without the retry
    // view.
    if (Array.isArray(content)) return content as RecipeCollection[];
    recordError(new Error('The weekly recipe collections came without a list.'));
    // `useLoad` reads undefined as a failure; rows from an earlier load stay on view.
    return undefined;
  }, []);
  return useLoad(fetchCollections, { onNetworkReturn: true });
}

/** The weeks of healthy dinners, one row per weekly collection. */
export function HealthyDinnerRecipes() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const load = useCollections();
  // Undefined until a load succeeds, hence the fallback to an empty array for the list.
  const collections = load.data;

  return (
    <View style={styles.screen} testID="healthy-dinners-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={allTexts.screenTitles.healthyDinnerRecipes}
        bgColor={colors.white}
      />
      <Text style={styles.heading}>{weeksHeading(collections)}</Text>
      {load.status === 'loading' ? (
        <View style={styles.placeholders}>
          <ShimmerRows count={10} height={60} radius={10} width={width - 30} />
        </View>
      ) : (
        <FlatList
          data={collections ?? []}
          keyExtractor={(collection, index) => String(fieldsOf(collection).id ?? `week_${index}`)}
          renderItem={({ item }) => (
            <WorkoutCard
              title={textOf(item.name)}
              onPress={() => navigation.navigate(screenNames.recipes, { title: item.name, id: item.id })}
            />
          )}
          ListEmptyComponent={load.status === 'failed' ? <LoadFailed onRetry={load.reload} /> : null}
          refreshing={load.refreshing}
          onRefresh={load.refresh}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={5}
          testID="healthy-dinners-list"
        />
      )}
    </View>
  );
}

/**
 * The placeholders' padding of 15 on both sides is the 30 taken off the window width: 390 leaves
 * rows of 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  heading: { color: colors.black, fontSize: fontSize.medium, marginHorizontal: 15, marginTop: 10, marginBottom: 10 },
  placeholders: { backgroundColor: colors.white, padding: 15 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
});
