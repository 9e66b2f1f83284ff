/*
 * Shows a sheet over the screen where the user picks one length range and applies or resets it.
 * The parent owns the visibility and the filter in effect; the sheet holds only the id of the
 * marked pill. Applying looks that id up in the table in use, reports the range and then asks to
 * be closed. Until a pill is marked, both buttons are disabled.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { primaryTimeRanges, secondaryTimeRanges } from '../../../core/content/timeRanges';
import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { filterTexts } from './texts';

export interface TimeFilterModalProps {
  visible: boolean;
  /**
   * Called for the cross, a tap on the backdrop, the Android back button, and after applying.
   */
  onClose: () => void;
  /** The chosen `value`, or the chosen `min` and `max` with `secondaryFilter`. */
  onApply: (first: string, second?: string) => void;
  /**
   * Called once the mark is cleared. The sheet does not ask to be closed here, so it stays open
   * unless the parent hides it.
   */
  onReset: () => void;
  /** The strength table of minimum and maximum lengths; otherwise the workout time ranges. */
  secondaryFilter?: boolean;
}

/** The sheet that picks one of three length ranges. It keeps its choice while its screen lives. */
export function TimeFilterModal({ visible, onClose, onApply, onReset, secondaryFilter = false }: TimeFilterModalProps) {
  // Closing without applying keeps the mark, so the pill shown on reopening can differ from the
  // filter in effect.
  const [chosen, setChosen] = useState<string>();
  const choices = secondaryFilter ? secondaryTimeRanges : primaryTimeRanges;

  // Turns the marked id into the strings the parent expects. In the strength tests "20+ mins" ends
  // up as a minimum of 0 and a maximum of 21.
  const apply = () => {
    // Each branch searches its own table instead of `choices`, because the entries differ in
    // shape: one has `min` and `max`, the other a single `value`.
    if (secondaryFilter) {
      const range = secondaryTimeRanges.find((entry) => entry.id === chosen);
      // An id that is not in the table reports nothing, yet the sheet still closes below.
      if (range) onApply(range.min, range.max);
    } else {
      const range = primaryTimeRanges.find((entry) => entry.id === chosen);
      if (range) onApply(range.value);
    }
    onClose();
  };

  // Clearing the mark also disables both buttons again, so a second reset needs a new choice
  // first.
  const reset = () => {
    setChosen(undefined);
    onReset();
  };

  const nothingChosen = chosen === undefined;
  // The inner Pressable has an empty handler on purpose: it takes taps on the sheet itself, which
  // would otherwise reach the backdrop and close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="time-filter-backdrop">
        <Pressable style={styles.sheet} onPress={() => undefined} testID="time-filter-sheet">
          <View style={styles.top}>
            <Text style={styles.title}>{filterTexts.filter}</Text>
            <Pressable onPress={onClose} accessibilityRole="button" testID="time-filter-close" hitSlop={8}>
              <Feather name="x" size={24} color={colors.black} />
            </Pressable>
          </View>
          <Text style={styles.label}>{allTexts.rehab.searchByTime}</Text>
          <View style={styles.pills}>
            {choices.map((choice) => {
              // Pressing the marked pill again sets the same id and does not unmark it; only
              // resetting does.
              const selected = choice.id === chosen;
              return (
                <Pressable
                  key={choice.id}
                  onPress={() => setChosen(choice.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[styles.pill, selected && styles.pillChosen]}
                >
                  <Text style={[styles.pillText, selected && styles.pillTextChosen]}>{choice.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.actions}>
            <Pressable
              onPress={reset}
              disabled={nothingChosen}
              accessibilityRole="button"
              accessibilityState={{ disabled: nothingChosen }}
              style={[styles.action, styles.reset]}
            >
              <Text style={styles.resetText}>{allTexts.rehab.reset}</Text>
            </Pressable>
            <Pressable
              onPress={apply}
              disabled={nothingChosen}
              accessibilityRole="button"
              accessibilityState={{ disabled: nothingChosen }}
              style={[styles.action, nothingChosen ? styles.applyDisabled : styles.apply]}
            >
              <Text style={styles.applyText}>{allTexts.rehab.apply}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` places the sheet at the bottom of the backdrop. The chosen variants come later in the
 * style arrays, so their colours override the base ones.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black4, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.black },
  label: { fontSize: 15, color: colors.gray33, marginTop: 16, marginBottom: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  pill: { borderWidth: 1, borderColor: colors.pink16, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  pillChosen: { backgroundColor: colors.pink16 },
  pillText: { color: colors.pink16, fontSize: 14 },
  pillTextChosen: { color: colors.white },
  actions: { flexDirection: 'row', gap: 12, marginTop: 24 },
  action: { flex: 1, borderRadius: 25, paddingVertical: 12, alignItems: 'center' },
  reset: { borderWidth: 1, borderColor: colors.pink16, backgroundColor: colors.white },
  resetText: { color: colors.pink16, fontSize: 16, fontWeight: '600' },
  apply: { backgroundColor: colors.pink16 },
  applyDisabled: { backgroundColor: colors.disableButton },
  applyText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
