import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Header } from '../../../components/header';
import { WorkoutCard } from '../../shared/workoutCard';
import { GetAllRecipes } from '../../../core/api/services';
import type { RecipeCollection } from '../../../core/api/types';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { ShimmerRows, useNetworkReturn } from '../libraryKit';
import { fieldsOf, textOf } from '../../shared/answers';
import { weeksHeading } from './rules';

/** The weekly collections: loaded when shown, when the network comes back and on a pull. */
function useCollections() {
  const [collections, setCollections] = useState<RecipeCollection[]>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const networkReturns = useNetworkReturn();

  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const content = fieldsOf((await GetAllRecipes())?.data).content;
      if (Array.isArray(content)) setCollections(content);
      else recordError(new Error('The weekly recipe collections came without a list.'));
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks its own refresh
    load().catch((error: unknown) => recordError(error));
  }, [load, networkReturns]);

  return { collections, loading, refreshing, reload: load };
}

/** The weeks of healthy dinners, one row per weekly collection. */
export function HealthyDinnerRecipes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { collections, loading, refreshing, reload } = useCollections();

  return (
    <View style={styles.screen} testID="healthy-dinners-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={allTexts.screenTitles.healthyDinnerRecipes}
        bgColor={colors.white}
      />
      <Text style={styles.heading}>{weeksHeading(collections)}</Text>
      {loading ? (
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
          refreshing={refreshing}
          onRefresh={() => {
            reload().catch((error: unknown) => recordError(error));
          }}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={5}
          testID="healthy-dinners-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  heading: { color: colors.black, fontSize: fontSize.medium, marginHorizontal: 15, marginTop: 10, marginBottom: 10 },
  placeholders: { backgroundColor: colors.white, padding: 15 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
});
