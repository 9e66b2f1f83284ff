/*
 * Draws one of two date cards, chosen by viewCardOnly, and each reads its own props: the day card
 * takes currentDay and currentDate, the range card titleWhite, dateRange and dayRange. It holds no
 * state and does no date work; the caller passes finished texts, and a press goes straight back
 * through onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import { capitalizeWords } from '../../shared/text';

export interface CheckListInfoProps {
  /** True: the single-day card; otherwise the range card. */
  viewCardOnly?: boolean;
  currentDay?: string;
  currentDate?: string;
  /**
   * Range card only; its words are capitalised for display, and a missing title becomes an empty
   * line.
   */
  titleWhite?: string;
  dateRange?: string;
  dayRange?: string;
  /** Single-day: the whole card; range: the date line only. */
  onPress?: () => void;
}

/** The checklist screens' date card: the day being ticked, or the range a report covers. */
export function CheckListInfo({
  viewCardOnly,
  currentDay,
  currentDate,
  titleWhite,
  dateRange,
  dayRange,
  onPress,
}: CheckListInfoProps) {
  // Leaving the flag out gives the range card. The day card can be pressed over its whole area and
  // is not disabled when onPress is missing, unlike the range line below.
  if (viewCardOnly) {
    return (
      <Pressable style={styles.dayCard} onPress={onPress} accessibilityRole="button" testID="checklist-date-card">
        <View>
          <Text style={styles.day}>{currentDay}</Text>
          <Text style={styles.date}>{currentDate}</Text>
        </View>
        <Icons.CalendarStar />
      </Pressable>
    );
  }
  // Only the line with the icon and the dates reacts to a press; the title above and dayRange
  // below lie outside it. Without onPress the line is disabled, so the card can also be used
  // purely for display.
  return (
    <View style={styles.rangeCard} testID="checklist-range-card">
      <View style={styles.panel}>
        <Text style={styles.rangeTitle}>{capitalizeWords(titleWhite ?? '')}</Text>
        <Pressable style={styles.rangeLine} onPress={onPress} disabled={!onPress} testID="checklist-range-line">
          {/* A long range must not squeeze the disc. */}
          <View style={styles.rangeIcon} testID="checklist-range-icon">
            <Icons.CalendarChecklist />
          </View>
          <Text style={styles.range}>{dateRange}</Text>
        </Pressable>
        <Text style={styles.dayRange}>{dayRange}</Text>
      </View>
    </View>
  );
}

/**
 * The icon and the range text share a row and need opposite shrink settings. React Native does not
 * shrink items by default, so the text's flexShrink of 1 is what makes a long range wrap inside
 * the panel, while the icon keeps its 24 by 24.
 */
const styles = StyleSheet.create({
  dayCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.pink11,
    borderRadius: 10,
    padding: 15,
    marginVertical: 12,
  },
  day: { fontSize: fontSize.large, fontWeight: '700', color: colors.black2 },
  date: { color: colors.gray27, marginTop: 4 },
  rangeCard: { backgroundColor: colors.white, borderRadius: 12, padding: 6, marginTop: 12 },
  panel: { backgroundColor: colors.pink11, borderRadius: 10, padding: 12, gap: 8 },
  rangeTitle: { fontWeight: '700', color: colors.black2, fontSize: fontSize.small },
  rangeLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rangeIcon: { flexShrink: 0, width: 24, height: 24 },
  range: { fontWeight: '600', fontSize: fontSize.large, color: colors.black2, flexShrink: 1 },
  dayRange: { fontWeight: '600', color: colors.pink16 },
});
