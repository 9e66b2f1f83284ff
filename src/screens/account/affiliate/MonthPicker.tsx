/*
 * Shows a modal with one year at a time and its months, and hands the pressed month to the parent.
 * The only state kept here is the year being browsed; visibility, bounds and the chosen month
 * belong to the parent. The arrows move that year within the limits set in rules, and every render
 * works out afresh which months can be pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { colors, fontFamily, fontSize } from '../../../core/theme';
import { monthDisabled, nextYearDisabled, parseMonthTitle, previousYearDisabled } from './rules';
import { affiliateTexts } from './texts';

export interface MonthPickerProps {
  isVisible: boolean;
  /** Called with the first day of the chosen month, at 00:00 on the phone. */
  onConfirm: (date: Date) => void;
  /**
   * Neither callback hides the modal by itself: the parent has to turn isVisible off in both.
   */
  onCancel: () => void;
  /** The earliest month offered, written "MMMM YYYY". */
  minDate: string;
  /**
   * Stops the "<" arrow, while minDate switches off single months, so both should come from the
   * same date. With 2022 here and 2024 as the current year, "<" works on 2024 and 2023 and is off
   * on 2022.
   */
  registerYear: number;
}

function YearArrow({ text, disabled, onPress }: { text: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      hitSlop={10}
      testID={`month-picker-${text === '<' ? 'previous' : 'next'}`}
    >
      <Text style={[styles.arrow, disabled && styles.off]}>{text}</Text>
    </Pressable>
  );
}

/** A year with its twelve months; a press on a month that may be chosen picks it. */
export function MonthPicker({ isVisible, onConfirm, onCancel, minDate, registerYear }: MonthPickerProps) {
  const now = new Date();
  const currentYear = now.getFullYear();
  // currentYear counts only on the first render. The year browsed then lasts as long as the
  // component is mounted, also while the modal is hidden.
  const [year, setYear] = useState(currentYear);
  // Undefined when the text names no month; monthDisabled then has no lower bound, and only months
  // still to come are off.
  const earliest = parseMonthTitle(minDate);

  return (
    <Modal isVisible={isVisible} testID="month-picker">
      <View style={styles.card}>
        <View style={styles.yearRow}>
          <YearArrow
            text="<"
            disabled={previousYearDisabled(year, registerYear, currentYear)}
            onPress={() => setYear(year - 1)}
          />
          <Text style={styles.year}>{year}</Text>
          <YearArrow text=">" disabled={nextYearDisabled(year, currentYear)} onPress={() => setYear(year + 1)} />
        </View>
        <View style={styles.grid}>
          {affiliateTexts.monthLabels.map((label, month) => {
            // month is the label's position, counted from 0 as the Date constructor expects, so
            // monthLabels must run from January to December. On 10 May 2024 with "March 2024" as
            // minDate, the 2024 page leaves positions 2, 3 and 4 open.
            const disabled = monthDisabled(year, month, now, earliest);
            return (
              <Pressable
                key={label}
                onPress={() => onConfirm(new Date(year, month, 1))}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                style={styles.month}
                testID={`month-${label}`}
              >
                <Text style={[styles.monthText, disabled && styles.off]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>{affiliateTexts.cancel}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Three cells of 33.33% make a row, as 99.99% still fits before the wrap. The off style comes last
 * in the style arrays, so its grey replaces the pink.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 20 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  arrow: { fontSize: fontSize.h5, color: colors.pink1, fontFamily: fontFamily.tommyBold },
  year: { fontSize: fontSize.xxlarge, color: colors.black, fontFamily: fontFamily.tommyBold },
  off: { color: colors.gray2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  month: { width: '33.33%', alignItems: 'center', paddingVertical: 14 },
  monthText: { fontSize: fontSize.small, color: colors.pink1, fontFamily: fontFamily.tommyMedium },
  cancel: { alignSelf: 'center', marginTop: 10, paddingVertical: 8, paddingHorizontal: 20 },
  cancelText: { color: colors.pink16, fontSize: fontSize.normal, fontFamily: fontFamily.tommyMedium },
});
