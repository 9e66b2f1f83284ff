/*
 * Loads the rehab programme when the tab gains focus and draws it as a list of cards, or a loader
 * or a retry view in its place. The server's content goes through readRehabRecord and phaseCards,
 * which yield the cards with their status and player parameters. scrollTarget then picks one card
 * to carry the mark ref, and an effect measures that mark and scrolls to it once the list is on
 * screen. Pressing a card hands its ready-made parameters to the player route.
 */
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { getRehabPhases } from '../../../core/api/services';
import type { RootStackParamList } from '../../../core/navigation';
import { latestLoadStatus, useServerQuery } from '../../../core/queries';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize, tabBarRoom } from '../../../core/theme';
import { describeError } from '../../../platform/recordError';
import { emptyRehabRecord, readRehabRecord } from '../progress';
import { PhaseCard } from './PhaseCard';
import { RehabInfoIcon } from './RehabInfoIcon';
import { phaseCards, scrollOffsetFor, scrollTarget, type PhaseCardModel } from './rules';

const texts = allTexts.rehab;
const SCROLL_DELAY_MS = 300;

/** The "Rehab" tab: the twelve phases in order, the one to work on marked, and the list scrolled to it. */
export function RehabAllPhases() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const phases = useServerQuery({
    queryKey: ['getRehabPhases', 0, 'content'],
    // A refused answer and a thrown error both come out as undefined, which counts as a failed
    // load. Wrapping the content in an object keeps a successful answer with null content apart
    // from a failure; readRehabRecord then deals with the odd content.
    request: async () => {
      try {
        const answer = await getRehabPhases(0);
        return answer?.data?.success === true ? { content: answer.data.content as unknown } : undefined;
      } catch (error) {
        console.warn('Failed to load the rehab phases', describeError(error));
        return undefined;
      }
    },
    everyFocus: true,
    // The tab is drawn when the app starts; the phases load when it is opened.
    onReconnect: 'never',
  });
  const status = latestLoadStatus(phases);
  const loading = status === 'loading';
  const failed = status === 'failed';
  const scrollRef = useRef<ScrollView>(null);
  // Positions are measured against this view. It is drawn with collapsable set to false because
  // Android may otherwise drop a plain layout view from the native tree, leaving nothing to
  // measure against.
  const contentRef = useRef<View>(null);
  const markRef = useRef<View>(null);

  const answered = phases.data;
  // Built from the answer alone, so other renders keep the same array. Before the first answer the
  // empty record stands in, which gives no cards.
  const cards = useMemo(
    () => phaseCards(answered ? readRehabRecord(answered.content) : emptyRehabRecord()),
    [answered],
  );
  // Undefined when no card is current, for example with all twelve phases done. No card then
  // receives markRef and the list stays at the top.
  const target = scrollTarget(cards);

  // The list and its refs exist only when neither loading nor failed, so the effect waits for both
  // to clear. Measuring is put off by 300 ms because it needs views that have been laid out.
  useEffect(() => {
    if (loading || failed || cards.length === 0) return undefined;
    const timer = setTimeout(() => {
      // The refs are read when the timer fires, not when it is set, since a view may have come or
      // gone in between.
      const mark = markRef.current;
      const content = contentRef.current;
      if (!mark || !content || !scrollRef.current) return;
      // The y received is the mark's distance from the top of the content view. A mark at 250
      // scrolls the list to 150, and one at 60 scrolls it to 0.
      mark.measureLayout(
        content,
        (_x, y) => scrollRef.current?.scrollTo({ y: scrollOffsetFor(y), animated: true }),
        () => console.log('Failed to measure'),
      );
    }, SCROLL_DELAY_MS);
    // Leaving the screen or starting another load within the delay cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [loading, failed, cards.length]);

  // This holds no lock test of its own, so a press on a locked card has to be stopped before it
  // gets here.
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
        <LoadFailed onRetry={phases.reload} style={styles.failed} />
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
