import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import { Loader } from '../../../components/loader';
import { getAllNutritionsDetailByID } from '../../../core/api/services';
import { getGoogleRecipeImageUrl } from '../../../core/links/pictureLinks';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { idParam } from '../../shared/routeParams';
import { successContent, textOf } from '../../shared/answers';
import { recipeDetailView, timeCells } from './rules';

const { headings } = allTexts;

/** Loads the recipe once; an answer that arrives after the screen has closed is dropped. */
function useRecipeDetail(recipeId: number | undefined) {
  const [loading, setLoading] = useState(recipeId !== undefined);
  const [record, setRecord] = useState<unknown>({});
  useEffect(() => {
    if (recipeId === undefined) return undefined;
    let open = true;
    getAllNutritionsDetailByID(recipeId)
      .then((answer) => {
        const good = successContent(answer);
        if (open && good) setRecord(good.content);
      })
      .catch((error: unknown) => recordError(error))
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [recipeId]);
  return { loading, record };
}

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
  const { loading, record } = useRecipeDetail(idParam(useRoute().params, 'recipeId'));
  const recipe = recipeDetailView(record);
  const picture = getGoogleRecipeImageUrl(textOf(recipe.imageUrl)) || undefined;

  return (
    <ScrollView style={styles.screen} testID="recipe-details-screen">
      {loading ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
      ) : (
        <>
          <View>
            <ImageLoader url={picture} imageStyle={styles.picture} resizeMode="cover" />
            <Pressable
              onPress={() => navigation.goBack()}
              style={styles.back}
              accessibilityRole="button"
              testID="recipe-back"
            >
              <Feather name="arrow-left" size={20} color={colors.white} />
            </Pressable>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { height: 800 },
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
