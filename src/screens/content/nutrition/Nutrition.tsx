/*
 * Draws the nutrition tab as one scrolling list whose rows are pairs of popular recipes.
 * Everything above them, from the card to the category grid, is the list's header, so it scrolls
 * along with the rows. `useNutritionHub` supplies both lists and the load's status; the status
 * picks between spinner, retry and content, while the card and the course button show in each
 * state. A tile press passes only a numeric id on to the next screen.
 */
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { GenericButton } from '../../../components/buttons';
import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import type { NutritionCategory, RecipeSummary } from '../../../core/api/types';
import { nutritionCategoriesData } from '../../../core/content';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize, tabBarRoom } from '../../../core/theme';
import { fieldsOf } from '../../shared/answers';
import { DescriptionCard } from '../../shared/descriptionCard/DescriptionCard';
import { pairUp } from './rules';
import { CategoryTile, PopularTile, TileRow } from './tiles';
import { useNutritionHub } from './useNutritionHub';

const texts = allTexts.nutritionText;

type Navigation = NavigationProp<RootStackParamList>;

/**
 * Joins the ids of a row, so ids 9 and 4 give "9+4". A recipe without an id is named by its place
 * in the whole list: the second one of row 3 becomes "recipe_7" (3 * 2 + 1).
 */
const rowKey = (row: RecipeSummary[], index: number) =>
  row.map((recipe, place) => String(fieldsOf(recipe).recipeId ?? `recipe_${index * 2 + place}`)).join('+');

/**
 * Renders its rows all at once, unlike the popular recipes, since it sits inside the list's
 * header.
 */
function CategoryGrid({ categories, navigation }: { categories: NutritionCategory[]; navigation: Navigation }) {
  return (
    <View style={styles.grid}>
      {pairUp(categories).map((row, rowIndex) => (
        <TileRow key={rowIndex}>
          {row.map((category, place) => {
            // Turns row and place back into the index in the unpaired list: row 1, place 0 is
            // category 2. The picture goes by this index and not by the id, so a reordered answer
            // moves the names but not the pictures.
            const position = rowIndex * 2 + place;
            // Loading checks only that the lists are lists, not what their entries hold, so the
            // fields are read as unknown values and the id's type is tested before use.
            const { id, name } = fieldsOf(category);
            return (
              <CategoryTile
                key={position}
                name={name}
                picture={nutritionCategoriesData[position]?.image}
                onPress={() =>
                  navigation.navigate(screenNames.nutritionRecipes, {
                    categoriesId: typeof id === 'number' ? id : undefined,
                  })
                }
              />
            );
          })}
        </TileRow>
      ))}
    </View>
  );
}

/** The nutrition tab: the dietitian's card, her course, the recipe categories and the popular recipes. */
export function Nutrition() {
  const navigation = useNavigation<Navigation>();
  // Both lists are empty arrays until there is data, so they can be paired without a check.
  const { status, reload, categories, popular } = useNutritionHub();
  const loaded = status === 'loaded';

  // An element rather than a component: a component defined in here would be a new type on each
  // render, and React would mount the whole header again.
  const top = (
    <View>
      <DescriptionCard primary title={texts.nutritionInfoTitle} description={texts.nutritionInfoDescription} />
      <GenericButton
        buttonTitle={texts.watchDessaNutritionCourse}
        onPress={() => navigation.navigate(screenNames.nutritionCourse)}
      />
      {status === 'loading' ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
      ) : status === 'failed' ? (
        <LoadFailed onRetry={reload} style={styles.loading} />
      ) : (
        <>
          <Text style={styles.heading}>{texts.categories}</Text>
          <CategoryGrid categories={categories} navigation={navigation} />
          <Text style={styles.heading}>{texts.popularRecipes}</Text>
          <View style={styles.gridStart} />
        </>
      )}
    </View>
  );

  // The list gets no rows until the load has succeeded, which keeps recipes from appearing under
  // the spinner or the retry. Its items are rows, so the render settings count pairs: 6 initial
  // rows are 12 tiles.
  return (
    <View style={styles.screen} testID="nutrition-screen">
      <Header
        sideBarIcon
        onSideMenuPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        screenTitle={texts.nutritionTitle}
        bgColor={colors.white}
      />
      <FlatList
        data={loaded ? pairUp(popular) : []}
        keyExtractor={rowKey}
        ListHeaderComponent={top}
        ListFooterComponent={status === 'loading' ? null : <View style={styles.bottomRoom} />}
        renderItem={({ item }) => (
          <TileRow>
            {item.map((recipe, place) => {
              // As with the categories, an id that is not a number is passed on as undefined, and
              // the press still opens the details screen.
              const { recipeId, name, imageUrl } = fieldsOf(recipe);
              return (
                <PopularTile
                  key={place}
                  name={name}
                  imageUrl={imageUrl}
                  onPress={() =>
                    navigation.navigate(screenNames.nutritionRecipesDetails, {
                      recipeId: typeof recipeId === 'number' ? recipeId : undefined,
                    })
                  }
                />
              );
            })}
          </TileRow>
        )}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={5}
        testID="nutrition-list"
      />
    </View>
  );
}

/**
 * Spinner and retry share the `loading` height, so the header keeps its size when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  loading: { height: 350 },
  heading: { fontWeight: 'bold', fontSize: fontSize.large, color: colors.gray27, marginTop: 10 },
  grid: { marginTop: 20 },
  gridStart: { height: 20 },
  bottomRoom: { height: tabBarRoom },
});
