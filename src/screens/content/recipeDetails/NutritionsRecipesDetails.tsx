/*
 * Loads one recipe by the id in the route and draws it in full. The id goes through
 * useRecipeDetail, which turns the server's answer into a record or a failed load; the screen then
 * draws a loader, a retry view or the recipe from that state. The record reaches the page by two
 * ways: recipeDetailView makes the texts and lists, and timeCells makes the cells of the time
 * strip. Both accept an empty record, so a screen opened without an id still draws its headings.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllNutritionsDetailByID } from '../../../core/api/services';
import { getGoogleRecipeImageUrl } from '../../../core/links/pictureLinks';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { isRecord, successContent, textOf } from '../../shared/answers';
import { useRouteParams } from '../../shared/useRouteParams';
import { useLoad } from '../shared/useLoad';
import { recipeDetailView, timeCells } from './rules';

const { headings } = allTexts;

/** The recipe as a record, loaded once; an answer that is no record with `success` true is a failed load. */
function useRecipeDetail(recipeId: number | undefined) {
  // The function stays the same between renders until the id changes, so useLoad is not handed a
  // new one on every render.
  const fetchRecipe = useCallback(async () => {
    // The comparison is with undefined, not a test for truth, so an id of 0 is still asked for. It
    // also narrows the type for the call below.
    if (recipeId === undefined) return undefined;
    // A refused answer gives no `good`, and the optional chaining in the next line turns that into
    // undefined, the same result as a content that is a list.
    const good = successContent(await getAllNutritionsDetailByID(recipeId));
    return isRecord(good?.content) ? good.content : undefined;
  }, [recipeId]);
  // Without a recipe id nothing is asked for, and the screen shows its empty form.
  return useLoad(fetchRecipe, { skip: recipeId === undefined });
}

/**
 * The button is positioned absolutely and takes no room in the layout, so its parent has to supply
 * the height: the picture in the loaded view, a box 90 high in the failed one.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.back} accessibilityRole="button" testID="recipe-back">
      <Feather name="arrow-left" size={20} color={colors.white} />
    </Pressable>
  );
}

/**
 * Entries are plain strings and may repeat, so the index serves as key. Dot and entry form one
 * string, such as '• Calories: 95', and so one text node.
 */
function BulletLines({ entries }: { entries: string[] }) {
  return (
    <>
      {entries.map((entry, index) => (
        <Text key={index} style={styles.bulletLine}>
          {`${headings.dot} ${entry}`}
        </Text>
      ))}
    </>
  );
}

/**
 * A divider goes before each cell but the first, so three cells get two and two cells get one.
 * Headings can serve as keys because the cooking and freezing times never appear together.
 */
function TimeStrip({ record }: { record: unknown }) {
  return (
    <View style={styles.strip} testID="time-strip">
      {timeCells(record).map((cell, index) => (
        <Fragment key={cell.heading}>
          {index > 0 ? <View style={styles.divider} testID="time-divider" /> : null}
          <View style={styles.cell}>
            <Text style={styles.cellHeading}>{cell.heading}</Text>
            <Text style={styles.cellValue}>{cell.value}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** One recipe in full: picture, name, description, times and servings, ingredients, preparation and nutrition. */
export function NutritionsRecipesDetails() {
  const navigation = useNavigation();
  // The id is undefined when the route carries none or one that is no whole number, such as '7' or
  // 1.5.
  const load = useRecipeDetail(useRouteParams(screenNames.nutritionRecipesDetails).recipeId);
  // There is no data while loading, after a failure or without an id. The empty record lets the
  // lines below run in those states too, since they come before the choice of view.
  const record = load.data ?? {};
  const recipe = recipeDetailView(record);
  // An empty link becomes undefined, so ImageLoader gets no url instead of an empty one.
  const picture = getGoogleRecipeImageUrl(textOf(recipe.imageUrl)) || undefined;
  const goBack = () => navigation.goBack();

  // A skipped load is neither 'loading' nor 'failed', so it falls to the last branch and shows the
  // empty form. The failed view needs its own back button because the usual one sits on the
  // picture, which that branch does not draw.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="recipe-details-screen">
      {load.status === 'loading' ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
      ) : load.status === 'failed' ? (
        <View style={styles.failed}>
          <View style={styles.failedTop}>
            <BackButton onPress={goBack} />
          </View>
          <LoadFailed onRetry={load.reload} style={styles.failedBody} />
        </View>
      ) : (
        <>
          <View>
            <ImageLoader url={picture} imageStyle={styles.picture} resizeMode="cover" />
            <BackButton onPress={goBack} />
          </View>
          <View style={styles.panel}>
            <Text style={styles.name}>{recipe.name}</Text>
            <Text style={styles.description}>{recipe.description}</Text>
            <TimeStrip record={record} />
            <View style={styles.section}>
              <Text style={styles.heading}>{headings.ingredients}</Text>
              <BulletLines entries={recipe.ingredients} />
              <Text style={styles.heading}>{headings.preparation}</Text>
              <Text style={styles.preparation}>{recipe.preparation}</Text>
              <Text style={styles.heading}>{headings.nutrition}</Text>
              <BulletLines entries={recipe.facts} />
            </View>
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * `content` grows to the full height so that the failed view, with flex 1, can fill the screen.
 * The panel's margin of -15 pulls its rounded top over the picture's lower edge. Three cells of
 * 33% take 99% of the strip, which leaves 1% for the two dividers; with two cells, space-evenly
 * spreads the free third.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  loading: { height: 800 },
  failed: { flex: 1 },
  failedTop: { height: 90 },
  failedBody: { flex: 1 },
  picture: { width: '100%', height: 280 },
  back: { position: 'absolute', top: 30, left: 20, padding: 10, borderRadius: 10, backgroundColor: colors.black4 },
  panel: {
    marginTop: -15,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 40,
  },
  name: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    fontWeight: 'bold',
    fontSize: fontSize.xlarge,
    color: colors.gray27,
  },
  description: { width: '95%', fontSize: fontSize.small, lineHeight: 22, marginVertical: 10, color: colors.gray27 },
  strip: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.pink11,
    borderRadius: 10,
    marginBottom: 20,
    paddingVertical: 15,
  },
  cell: { width: '33%', alignItems: 'center' },
  cellHeading: { fontSize: fontSize.small, fontWeight: '600', color: colors.gray27, textAlign: 'center' },
  cellValue: { fontWeight: 'bold', color: colors.pink16, textAlign: 'center', marginTop: 20 },
  divider: { width: 1, height: 75, backgroundColor: colors.white },
  section: { alignSelf: 'stretch', marginHorizontal: 15 },
  heading: { fontWeight: 'bold', fontSize: fontSize.large, color: colors.black, marginBottom: 15, marginTop: 10 },
  bulletLine: { fontSize: fontSize.normal, lineHeight: 28, color: colors.black },
  preparation: { fontSize: fontSize.small, color: colors.black, lineHeight: 22 },
});
