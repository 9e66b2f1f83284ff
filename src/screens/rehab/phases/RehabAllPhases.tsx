import { DrawerActions, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { getRehabPhases } from '../../../core/api/services';
import type { RehabPhasesRecord } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize, tabBarRoom } from '../../../core/theme';
import { describeError } from '../../../platform/recordError';
import { emptyRehabRecord, readRehabRecord } from '../progress';
import { useLoadStatus } from '../shared/useLoadStatus';
import { PhaseCard } from './PhaseCard';
import { RehabInfoIcon } from './RehabInfoIcon';
import { phaseCards, scrollOffsetFor, scrollTarget, type PhaseCardModel } from './rules';

const texts = allTexts.rehab;
const SCROLL_DELAY_MS = 300;

/** The "Rehab" tab: the twelve phases in order, the one to work on marked, and the list scrolled to it. */
export function RehabAllPhases() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [record, setRecord] = useState<RehabPhasesRecord>(emptyRehabRecord);
  const { status, failed, begin } = useLoadStatus();
  const loading = status === 'loading';
  const [loads, setLoads] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const markRef = useRef<View>(null);

  const load = useCallback(() => {
    const { end } = begin();
    getRehabPhases(0)
      .then((answer) => {
        const found = answer?.data?.success === true;
        if (!end(found)) return;
        if (found) setRecord(readRehabRecord(answer.data.content));
        setLoads((count) => count + 1);
      })
      .catch((error: unknown) => {
        console.warn('Failed to load the rehab phases', describeError(error));
        end(false);
      });
  }, [begin]);

  useFocusEffect(load);

  const cards = useMemo(() => phaseCards(record), [record]);
  const target = scrollTarget(cards);

  useEffect(() => {
    if (loading || failed || loads === 0 || cards.length === 0) return undefined;
    const timer = setTimeout(() => {
      const mark = markRef.current;
      const content = contentRef.current;
      if (!mark || !content || !scrollRef.current) return;
      mark.measureLayout(
        content,
        (_x, y) => scrollRef.current?.scrollTo({ y: scrollOffsetFor(y), animated: true }),
        () => console.log('Failed to measure'),
      );
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading, failed, loads, cards.length]);

  const open = (card: PhaseCardModel) => navigation.navigate(screenNames.rehabPhaseVideoPlayer, card.params);

  return (
    <View style={styles.screen} testID="rehab-phases-screen">
      <Header
        sideBarIcon
        onSideMenuPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        screenTitle={texts.title}
        bgColor={colors.white}
      />
      {loading ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loader} />
      ) : failed ? (
        <LoadFailed onRetry={load} style={styles.failed} />
      ) : (
        <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} testID="rehab-phases-list">
          <View ref={contentRef} collapsable={false}>
            <Text style={styles.heading}>{texts.rehab}</Text>
            <View style={styles.infoRow}>
              <RehabInfoIcon />
              <Text style={styles.info}>{texts.infromation}</Text>
            </View>
            {cards.map((card, index) => (
              <PhaseCard key={card.name} card={card} onOpen={open} markRef={index === target ? markRef : undefined} />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loader: { height: 600 },
  failed: { flex: 1 },
  // The tab bar lies over the lower edge of the screen.
  scroll: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: tabBarRoom },
  heading: { fontSize: fontSize.xxlarge, fontWeight: '700', color: colors.gray27, marginBottom: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 8 },
  info: { flex: 1, fontSize: fontSize.xxsmall, color: colors.gray27 },
});
