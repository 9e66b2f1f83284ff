/*
 * A menu of three rows, of which one depends on the server. The guide list is fetched when the
 * screen mounts, and pressing the first row passes the record at a fixed position through
 * pdfParams to the PDF viewer. The other two rows navigate with a constant type id. No loading or
 * error view exists here: while the list is missing the menu works in full, and the viewer deals
 * with the absent guide.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import type { RootStackParamList } from '../../../core/navigation';
import { ItemList } from '../../shared/ItemList';
import { getAllPdf } from '../../../core/api/services';
import { useServerQuery } from '../../../core/queries';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { describeError } from '../../../platform/recordError';
import { pdfParams, readGuidePdfs } from '../shared/guidePdfs';
import { EXERCISE, POSTURE } from '../progressions/rules';

/** The pelvic floor rehab guide is the fourth record of the server's guide list. */
const PELVIC_GUIDE_POSITION = 3;

/** The pelvic floor menu: the rehab guide as a PDF, and the posture and exercise progressions. */
export function PelvicFloorGuide() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Without the guide list the viewer says the guide is not available.
  const guides = useServerQuery({
    queryKey: ['getAllPdf', 'guidePdfs'],
    // Unlike the instruction screen's request, this one turns a failure into an empty list, so a
    // failed load and an empty answer look the same to the menu.
    request: async () => {
      try {
        return readGuidePdfs((await getAllPdf())?.data);
      } catch (error) {
        console.warn('Failed to load the guides', describeError(error));
        // Reading position 3 of an empty list gives undefined, which pdfParams accepts by falling
        // back to the given title.
        return [];
      }
    },
    onReconnect: 'never',
  });
  // Data is undefined until the first answer, and the empty list covers that time too. The record
  // is picked at the moment of the press from the latest render, so a press after loading gets the
  // real guide.
  const pdfs = guides.data ?? [];

  const names = allTexts.cardNames;
  return (
    <View style={styles.screen} testID="pelvic-floor-guide-screen">
      <Header
        isBackIcon
        editProfile
        onBackPress={() => navigation.goBack()}
        title={allTexts.screenTitles.pelvicFloorGuide}
        bgColor={colors.gray28}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        <ItemList
          name={allTexts.iconText.lowerPartIcon}
          title={names.itemOne}
          onPress={() => navigation.navigate(screenNames.pdf, pdfParams(pdfs[PELVIC_GUIDE_POSITION], names.itemOne))}
        />
        <ItemList
          name="post-progression"
          title={names.itemTwo}
          onPress={() => navigation.navigate(screenNames.postureProgression, { id: POSTURE })}
        />
        <ItemList
          name={allTexts.iconText.yogaIcon}
          title={names.itemThree}
          onPress={() => navigation.navigate(screenNames.exerciseProgression, { id: EXERCISE })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray28 },
  rows: { padding: 16 },
});
