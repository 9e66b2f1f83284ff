/*
 * Shows one weekly collection as a searchable accordion. The route's id selects what is loaded,
 * the loaded rows are copied into local state so that presses can change their open flags, and the
 * search filters that state on each render without altering it. A press goes back to the full
 * state, and the next render filters it again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { GetRecipeDetailsByID } from '../../../core/api/services';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { AccordionRow } from '../../shared/AccordionRow';
import { useRouteParams } from '../../shared/useRouteParams';
import { ShimmerRows } from '../libraryKit';
import { fieldsOf, textOf } from '../../shared/answers';
import { WeeklyRecipes } from './WeeklyRecipes';
import { useLoad } from '../shared/useLoad';
import { pressRow, recipeRowsOf, searchRows, type RecipeRowState } from './rules';

interface WeekRecipes {
  rows: RecipeRowState[];
  emptyText: string;
}

/** One collection's recipes with the text for an empty collection, loaded once per opening. */
function useWeekRecipes(id: number | undefined) {
  const fetchWeek = useCallback(async (): Promise<WeekRecipes | undefined> => {
    // With no id the load is skipped and this function isn't called; the check narrows the type
    // for the request below.
    if (id === undefined) return undefined;
    const body = fieldsOf((await GetRecipeDetailsByID(id))?.data);
    if (!Array.isArray(body.content)) {
      recordError(new Error('The week came without a list of recipes.'));
      return undefined;
    }
    return { rows: recipeRowsOf(body.content), emptyText: textOf(body.description) };
  }, [id]);
  // A skipped load reports `loaded` with no data, so a missing id leads to the empty view with an
  // empty text, not to endless placeholders.
  const load = useLoad(fetchWeek, { skip: id === undefined });
  // The open flags change on every press; they start from each loaded list.
  const [rows, setRows] = useState<RecipeRowState[]>([]);
  // Remembers by identity which loaded array the local rows were taken from. Presses replace
  // `rows` but not this, so open flags survive until another load delivers a new array.
  const [loadedRows, setLoadedRows] = useState<RecipeRowState[]>();
  // Setting state during render makes React render again at once, before the children, so no frame
  // shows the old rows. The comparison ends the loop: on the second pass both sides are the same
  // array.
  if (load.data && load.data.rows !== loadedRows) {
    setLoadedRows(load.data.rows);
    setRows(load.data.rows);
  }
  return { rows, setRows, emptyText: load.data?.emptyText ?? '', status: load.status, reload: load.reload };
}

/** The recipes of one weekly collection as accordion rows, with a search by title. */
export function Recipes() {
  const navigation = useNavigation();
  const params = useRouteParams(screenNames.recipes);
  const { width } = useWindowDimensions();
  const { rows, setRows, emptyText, status, reload } = useWeekRecipes(params.id);
  const [search, setSearch] = useState('');
  const shown = searchRows(rows, search);

  const press = (key: string) => {
    // Holds the keys of the rows that pass the current search, so that `pressRow` can tell them
    // from the hidden ones.
    const onView = new Set(shown.map((row) => row.key));
    // The full list goes in, not `shown`, because the result becomes the new state: a filtered
    // list would lose the hidden recipes once the search is cleared.
    setRows((current) => pressRow(current, key, onView));
  };

  // The status is tested before the row count, since rows are also empty while loading or after a
  // failure. An empty view then has two causes: with a search typed it's a lack of matches,
  // otherwise the collection's own description is shown.
  return (
    <View style={styles.screen} testID="recipes-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={params.title ?? ''}
        bgColor={colors.white}
        searchbar
        placeHolder={allTexts.placeHolders.recipe}
        searchValue={search}
        onTextChange={setSearch}
      />
      {status === 'loading' ? (
        <View style={styles.placeholders}>
          <ShimmerRows count={7} height={60} radius={10} width={width - 30} />
        </View>
      ) : status === 'failed' ? (
        <LoadFailed onRetry={reload} style={styles.failed} />
      ) : shown.length ? (
        <FlatList
          data={shown}
          keyExtractor={(row) => row.key}
          renderItem={({ item: { key, recipe, isOpen } }) => (
            <AccordionRow title={textOf(recipe.title)} isOpen={isOpen} onPress={() => press(key)}>
              <WeeklyRecipes
                url={recipe.image}
                ingredients={recipe.ingredients}
                nutrition={recipe.nutrition}
                directions={recipe.directions}
                serves={recipe.serves}
                perparationTime={recipe.perparationTime}
                cookTime={recipe.cookTime}
              />
            </AccordionRow>
          )}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          windowSize={5}
          testID="recipes-list"
        />
      ) : (
        <Text style={styles.empty} testID="recipes-empty">
          {search ? allTexts.noRecordSearch : emptyText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  placeholders: { backgroundColor: colors.white, padding: 15 },
  failed: { flex: 1 },
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  empty: { marginTop: 250, textAlign: 'center', color: colors.black, fontSize: fontSize.xxsmall },
});
