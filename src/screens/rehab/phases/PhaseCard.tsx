/*
 * Draws a phase from a ready-made card model and reports a press through onOpen. The decisions are
 * already in the model: one flag enables the press, a second colours the border and a third adds
 * the check mark. The card keeps no state, so changing what is open or current means changing the
 * model, not this component.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { PhaseTile } from './PhaseTile';
import type { PhaseCardModel } from './rules';

const texts = allTexts.rehab;

interface PhaseCardProps {
  /**
   * The flags are separate on purpose of display: unlocked affects the border alone, openable the
   * press alone, so neither may be taken for the other.
   */
  card: PhaseCardModel;
  /**
   * Receives the whole model, so one handler can serve all cards of a list.
   */
  onOpen: (card: PhaseCardModel) => void;
  /** Given to the check mark of the card the list scrolls to. */
  markRef?: Ref<View>;
}

/** One phase of the programme: its name, its four videos, and whether it is the one to work on. */
export function PhaseCard({ card, onOpen, markRef }: PhaseCardProps) {
  // A card that cannot be opened gets no handler and is disabled, and the accessibility state
  // repeats this for screen readers. The ref is attached only while the card is current, since the
  // check mark is not rendered otherwise.
  return (
    <Pressable
      onPress={card.openable ? () => onOpen(card) : undefined}
      disabled={!card.openable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !card.openable }}
      style={[styles.card, { borderColor: card.unlocked ? colors.pink16 : colors.gray27 }]}
      testID={`phase-card-${card.phase}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{card.name}</Text>
        {card.current ? (
          <View ref={markRef} testID={`phase-current-${card.phase}`}>
            <AntDesign name="check-circle" size={20} color={colors.pink16} />
          </View>
        ) : null}
      </View>
      <View style={styles.tiles}>
        <PhaseTile video={card.tiles.instructional} label={texts.instructionalVideo} />
        <PhaseTile video={card.tiles.followAlong} label={texts.followAlong} />
        <PhaseTile video={card.tiles.burnout} label={texts.burn} />
        <PhaseTile video={card.tiles.instruction} label={texts.instruction} alwaysPicture />
      </View>
    </Pressable>
  );
}

/**
 * The border colour is missing here because it depends on the card and is merged in at render
 * time.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
    backgroundColor: colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: fontSize.large, fontWeight: '700', color: colors.gray27 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
