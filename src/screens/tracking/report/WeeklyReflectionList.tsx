/*
 * Draws one week's reflection with a heading, a close button and a toggle that reveals the
 * answers. Opening is local to the entry, whereas closing is passed up through `onClose` and shuts
 * the whole sheet. Field values pass through `text` before they are drawn, so a missing one leaves
 * a gap instead of the word "undefined".
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WeekReflectionRecord } from '../../../core/api/types';
import { imageAssets } from '../../../core/images';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { capitalizeWords } from '../../shared/text';

export interface WeeklyReflectionListProps {
  itemData: WeekReflectionRecord;
  /**
   * Called by the close button of this entry, but it acts on the sheet that holds them all.
   */
  onClose: () => void;
}

/**
 * Keeps strings and numbers, so 0 becomes "0"; null, undefined, booleans and objects become an
 * empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One week's reflection in the report's sheet, opening to its three answers. */
export function WeeklyReflectionList({ itemData, onClose }: WeeklyReflectionListProps) {
  // Each entry has its own flag, so several weeks can be open at once.
  const [open, setOpen] = useState(false);
  // Pairs a title with its answer in display order. `as const` keeps each pair a tuple, so
  // unpacking it below gives a title and an answer with their own types. The titles also serve as
  // React keys and so have to differ from one another.
  const blocks = [
    [allTexts.weeklyReflectionList.thisWeekSucceed, itemData.weeklySucceed],
    [allTexts.weeklyReflectionList.thisWeekChallenge, itemData.weeklyChallanges],
    [allTexts.weeklyReflectionList.challengeForFuture, itemData.weeklyDoBetter],
  ] as const;
  // The week line is built before capitalizeWords sees it: key 1 with "jul 18" and "jul 24" gives
  // "Week 1-(jul 18 - jul 24)", and without dates "Week 1-( - )". The `open` flag sets the border,
  // the text colour and the sign together.
  return (
    <View style={styles.entry} testID="report-reflection">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{allTexts.headings.weeklyReflection}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="report-reflection-close"
        >
          <AntDesign name="close" size={22} color={colors.gray27} />
        </Pressable>
      </View>
      <Pressable
        style={[styles.toggle, { borderColor: open ? colors.pink16 : colors.gray8 }]}
        onPress={() => setOpen(!open)}
        testID="report-reflection-toggle"
      >
        <Text style={[styles.week, { color: open ? colors.pink16 : colors.gray27 }]}>
          {capitalizeWords(`Week ${text(itemData.weekKey)}-(${text(itemData.weekStart)} - ${text(itemData.weekEnd)})`)}
        </Text>
        <Image source={open ? imageAssets.weekAccordionClose : imageAssets.weekAccordionOpen} style={styles.sign} />
      </Pressable>
      {open && (
        <View style={styles.body}>
          {blocks.map(([title, answer]) => (
            <View key={title} style={styles.block}>
              <Text style={styles.blockTitle}>{capitalizeWords(title)}</Text>
              <Text style={styles.answer}>{text(answer)}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: { color: colors.gray27, fontWeight: '700', fontSize: fontSize.large },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
  },
  week: { flex: 1, fontWeight: '600' },
  sign: { width: 22, height: 22 },
  body: { backgroundColor: colors.pink25, borderRadius: 10, padding: 12, marginTop: 8, gap: 10 },
  block: { gap: 4 },
  blockTitle: { color: colors.maroon1, fontWeight: '700' },
  answer: { color: colors.black2 },
});
