/*
 * Shows the coaching entries as a scrolling column of cards, with a single id in state deciding
 * which one is open. Each card reports its top edge on layout into a map, and a press on a card's
 * sign changes the open id and, if that opens the card, schedules a scroll to the recorded top.
 * The map, the scroll view and the timer are held in refs, so updating them causes no render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, UIManager, View } from 'react-native';

import { Header } from '../../../components/header';
import { coachingData } from '../../../core/content';
import type { RootStackParamList } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { CoachingCard } from './CoachingCard';
import { cardAnimation, nextOpenCard, SCROLL_DELAY_MS } from './rules';

// Android runs layout animations only after this opt-in; the optional call skips it where the
// method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Fifteen coaching questions; opening one shows its answer and scrolls the page to it. */
export function GuideCoaching() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [openCard, setOpenCard] = useState<number>();
  const scrollRef = useRef<ScrollView>(null);
  const cardTops = useRef(new Map<number, number>());
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving the screen cancels a scroll still waiting, so its callback never runs after unmount.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const toggle = (id: number) => {
    // Applies to the next layout change only, so it has to precede the state update that moves the
    // cards.
    LayoutAnimation.configureNext(cardAnimation);
    const opening = openCard !== id;
    setOpenCard((current) => nextOpenCard(current, id));
    if (!opening) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      // Read when the timer fires, not at the press: an open card closing higher up shifts this
      // one, and its layout event has by then stored a newer top.
      const top = cardTops.current.get(id);
      if (top === undefined || !scrollRef.current) {
        console.log('Failed to measure');
        return;
      }
      scrollRef.current.scrollTo({ y: top, animated: true });
    }, SCROLL_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="coaching-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={screenNames.guideCoaching}
        bgColor={colors.maroon1}
        gettingStart
        Profile
      />
      <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content} testID="coaching-scroll">
        {coachingData.map((entry) => (
          <CoachingCard
            key={`coaching_${entry.id}`}
            entry={entry}
            open={openCard === entry.id}
            onToggle={() => toggle(entry.id)}
            onLayout={(event) => cardTops.current.set(entry.id, event.nativeEvent.layout.y)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.maroon1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20, gap: 16 },
});
