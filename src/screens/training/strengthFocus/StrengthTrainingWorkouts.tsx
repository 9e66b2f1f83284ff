/*
 * Shows the landing screen of strength training: an introduction, a button to the follow-along
 * program, and a grid of focus areas loaded from the server. The query result is reduced to one
 * status, which picks between the spinner, the retry panel and the grid. The introduction and the
 * button sit outside that choice, so they stay usable while the areas load or after they fail.
 * Pressing a tile hands its id to the details screen as `strengthTrainingId`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GenericButton } from '../../../components/buttons';
import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { Loader } from '../../../components/loader';
import { getStrengthWorkoutCatogeries } from '../../../core/api/services';
import type { StrengthSubcategory } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { latestLoadStatus, useServerQuery } from '../../../core/queries';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { successList } from '../shared/answers';
import { IntroCard } from '../shared/IntroCard';
import { PictureTile, tileGridStyle } from '../shared/PictureTile';

/**
 * Both the query key and the request use this constant, so the key cannot name a different
 * category from the one asked for.
 */
const STRENGTH_CATEGORY = 6;

/** The strength category: what strength training is, the plans, and the focus areas. */
export function StrengthTrainingWorkouts() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const loaded = useServerQuery({
    queryKey: ['getStrengthWorkoutCatogeries', STRENGTH_CATEGORY],
    request: async () => successList<StrengthSubcategory>(await getStrengthWorkoutCatogeries(STRENGTH_CATEGORY)),
    onReconnect: 'never',
  });
  // Only 'loading' and 'failed' have their own view; any other status falls through to the grid.
  const status = latestLoadStatus(loaded);
  // The entries are typed as partial because the type argument above is not a runtime check. The
  // empty fallback lets the grid map over nothing before data exists.
  const areas: Partial<StrengthSubcategory>[] = loaded.data ?? [];

  const texts = allTexts.strengthTrainingWorkoutText;
  // The tile key joins id and index, so entries with a missing or repeated id still get distinct
  // keys: two areas without an id become "area-0" and "area-1".
  return (
    <View style={styles.screen} testID="strength-focus-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={allTexts.headings.strengthTrainingWorkout} />
      <ScrollView contentContainerStyle={styles.content}>
        <IntroCard
          heading={allTexts.headings.strengthTrainingWorkout}
          text={allTexts.sentences.strengthTrainingWorkoutDescription}
        />
        <GenericButton
          buttonTitle={texts.followOurStrengthTrainingProgram}
          onPress={() => navigation.navigate(screenNames.followAlongStrengthTrainingProgram)}
        />
        <Text style={styles.heading}>{texts.chooseYourFocus}</Text>
        {status === 'loading' ? (
          <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
        ) : status === 'failed' ? (
          <LoadFailed onRetry={loaded.reload} />
        ) : (
          <View style={tileGridStyle}>
            {areas.map((area, index) => (
              <PictureTile
                key={`${area.id ?? 'area'}-${index}`}
                name={area.name}
                imageUrl={area.imageUrl}
                onPress={() =>
                  navigation.navigate(screenNames.strengthTrainingDetails, { strengthTrainingId: area.id })
                }
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
  heading: { color: colors.maroon1, fontSize: 18, fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  loading: { height: 300 },
});
