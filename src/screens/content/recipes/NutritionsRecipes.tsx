/*
 * Shows the recipes of the category named in the route and opens the details of the one pressed.
 * useCategoryRecipes supplies both the load state and the lists, and the state picks between
 * loader, retry view and content under a header that is always drawn. Recipes pass through
 * recipeRows before they reach the list, so each list item is a row of one or two tiles.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { categoriesName } from '../../../core/content';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { LoadFailed } from '../../../components/loadFailed';
import { useRouteParams } from '../../shared/useRouteParams';
import { hasRecipeId } from '../nutrition/rules';
import { TileRow } from '../nutrition/tiles';
import { RecipeTile, RecommendedCard } from './RecipeCards';
import { recipeRows } from './rules';
import { useCategoryRecipes } from './useCategoryRecipes';

/** The recipes of one category: its recommended recipe, then all its recipes in two columns. */
export function NutritionsRecipes() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const categoryId = useRouteParams(screenNames.nutritionRecipes).categoriesId;
  // Both lists have a value in every state, empty and null before any data, so the code below
  // needs no check for missing data.
  const { status, reload, allRecipes, recommendedRecipe } = useCategoryRecipes(categoryId);
  // Only the id is passed on; the details screen loads the recipe itself.
  const openRecipe = (recipeId: number) => navigation.navigate(screenNames.nutritionRecipesDetails, { recipeId });

  // The headings and the recommended card stand outside the FlatList and stay in place while the
  // grid scrolls. The card is drawn only for a recipe with an id, since pressing it needs one. The
  // list counts rows, not tiles: it starts with 2 rows, or up to 4 tiles, adds at most 4 rows a
  // batch, and a windowSize of 3 keeps about one screen's height mounted above and below the
  // visible part.
  return (
    <View style={styles.screen} testID="nutrition-recipes-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={categoriesName(categoryId)} />
      {status === 'loading' ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
      ) : status === 'failed' ? (
        <LoadFailed onRetry={reload} style={styles.failed} />
      ) : (
        <>
          <View style={styles.fixed}>
            <Text style={styles.heading}>{allTexts.WorkOut.recommended}</Text>
            {hasRecipeId(recommendedRecipe) ? (
              <RecommendedCard recipe={recommendedRecipe} onPress={() => openRecipe(recommendedRecipe.recipeId)} />
            ) : null}
            <Text style={[styles.heading, styles.allRecipes]}>{allTexts.nutritionText.allRecipes}</Text>
          </View>
          <FlatList
            data={recipeRows(allRecipes)}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => (
              <TileRow>
                {item.recipes.map((recipe) => (
                  <RecipeTile key={recipe.recipeId} recipe={recipe} onPress={() => openRecipe(recipe.recipeId)} />
                ))}
              </TileRow>
            )}
            contentContainerStyle={styles.grid}
            initialNumToRender={2}
            maxToRenderPerBatch={4}
            windowSize={3}
            testID="recipe-grid"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { height: 300 },
  failed: { flex: 1 },
  fixed: { marginHorizontal: 15 },
  heading: { fontWeight: 'bold', fontSize: fontSize.large, color: colors.gray27 },
  allRecipes: { marginVertical: 25 },
  grid: { paddingHorizontal: 10, paddingBottom: 16 },
});
