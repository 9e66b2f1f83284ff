/*
 * Shows a menu of guides and related screens without loading anything itself. A press on a PDF row
 * filters the file list held in the app context and passes the matches to the PDF screen, while
 * the other rows navigate directly. Matching is by id, so the order of the shared list does not
 * decide which guide opens.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import type { RootStackParamList } from '../../../core/navigation';
import { useAppContext } from '../../../core/state';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { ItemList } from '../../shared/ItemList';
import { diastasisVideoParams, guideMenuIds, recordsWithId } from './menuRules';

const { screenTitles, headings } = allTexts;

/** The guides menu: its PDF rows take their records from the shared PDF file list, by guide id. */
export function GuidesAndFaqs() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { pdfFile } = useAppContext();
  // The shared value may not be an array; treating anything else as empty keeps the length check
  // and the filtering below from failing.
  const files = Array.isArray(pdfFile) ? pdfFile : [];

  const openGuide = (id: number) => {
    // Only an empty list stops the press. If the list has records but none with this id, the PDF
    // screen still opens and receives an empty array: a list holding just id 7 does this for the
    // Corlena row.
    if (files.length === 0) return;
    navigation.navigate(screenNames.pdf, { allPdfFiles: recordsWithId(files, id) });
  };

  return (
    <View style={styles.screen} testID="guides-menu-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={screenTitles.guideAndFaq}
        bgColor={colors.white}
      />
      <View style={styles.rows}>
        <ItemList
          name="pelvicIcon"
          title={screenTitles.pelvicFloorGuide}
          onPress={() => navigation.navigate(screenNames.pelvicFloorguide)}
        />
        <ItemList name="guide" title={screenTitles.corlenaGuide} onPress={() => openGuide(guideMenuIds.corlenaGuide)} />
        <ItemList
          name="dailyGuide"
          title={screenTitles.dailyChecklistGuide}
          onPress={() => openGuide(guideMenuIds.dailyChecklistGuide)}
        />
        <ItemList
          name="lissCardioGuide"
          title={screenTitles.lissCardioGuideTab}
          onPress={() => openGuide(guideMenuIds.lissCardioGuide)}
        />
        <ItemList
          name="pospartum"
          title={headings.postpartumTitle}
          onPress={() => navigation.navigate(screenNames.postpartum)}
        />
        <ItemList
          isCustomIcon
          icon={<Feather name="play" size={25} color={colors.pink1} />}
          title={headings.diastasis}
          onPress={() => navigation.navigate(screenNames.coreWorkVideo, diastasisVideoParams())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  rows: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
});
