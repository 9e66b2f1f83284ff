/*
 * Shows a menu whose rows open written guides, the pelvic floor guide or a video. The rows are
 * usable before the PDF list has loaded; a press on a PDF row picks its entry from whatever list
 * is present at that moment. A failed load only adds a retry notice below the rows and leaves them
 * pressable.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllPdf } from '../../../core/api/services';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { Icons } from '../../../icons';
import { DinnerBowlIcon } from './DinnerBowlIcon';
import { ItemList } from '../../shared/ItemList';
import { useLoad } from '../shared/useLoad';
import { diastasisVideoParams, guidePositions, pdfParamsAt } from './menuRules';

const { screenTitles, headings } = allTexts;

/** The written guides, by their place in the server's guide list, and the diastasis self-test video. */
export function GuideAndPDF() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Nothing waits for the list: the rows show at once and a guide row reads the list when pressed.
  const fetchGuides = useCallback(async () => {
    // A missing answer or a body that is not an array gives undefined, so a wrapped list such as {
    // content: [...] } counts as no list at all.
    const body = (await getAllPdf())?.data;
    return Array.isArray(body) ? (body as unknown[]) : undefined;
  }, []);
  // The empty dependency list above keeps fetchGuides the same function between renders, so
  // useLoad is not handed a new loader each time.
  const load = useLoad(fetchGuides);
  // Empty both while loading and after a failure, so openGuide can pass it on without a check.
  const guides = load.data ?? [];

  // Entries are found by position, not by id or title, so a reordered server list changes which
  // guide a row opens. The LISS row reads position 4: with only four guides that entry is missing,
  // and the PDF screen still opens, but without a title or address.
  const openGuide = (position: number) => navigation.navigate(screenNames.pdf, pdfParamsAt(guides, position));

  return (
    <View style={styles.screen} testID="guide-and-pdf-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={screenNames.guideAndPDF}
        bgColor={colors.maroon1}
        gettingStart
        Profile
      />
      <View style={styles.rows}>
        <ItemList
          name="pelvicIcon"
          title={screenTitles.pelvicFloorGuide}
          onPress={() => navigation.navigate(screenNames.pelvicFloorguide)}
        />
        <ItemList
          name="guide"
          title={screenTitles.corlenaGuide}
          onPress={() => openGuide(guidePositions.corlenaGuide)}
        />
        <ItemList
          name="dailyGuide"
          title={screenTitles.dailyChecklistGuide}
          onPress={() => openGuide(guidePositions.dailyChecklistGuide)}
        />
        <ItemList
          name="lissCardioGuide"
          title={screenTitles.lissCardioGuideTab}
          onPress={() => openGuide(guidePositions.lissCardioGuide)}
        />
        <ItemList
          isCustomIcon
          icon={<DinnerBowlIcon />}
          title={screenTitles.healthyDinners}
          onPress={() => openGuide(guidePositions.healthyDinners)}
        />
        <ItemList
          isCustomIcon
          icon={<Icons.BellyFatIcon />}
          title={screenTitles.eliminateBelly}
          onPress={() => openGuide(guidePositions.eliminateBelly)}
        />
        <ItemList
          isCustomIcon
          icon={<Feather name="play" size={25} color={colors.white} />}
          title={headings.diastasis}
          onPress={() => navigation.navigate(screenNames.coreWorkVideo, diastasisVideoParams())}
        />
        {load.status === 'failed' ? <LoadFailed onRetry={load.reload} onDark /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.maroon1 },
  rows: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
});
