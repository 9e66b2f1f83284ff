import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { DayPicker, pickerConfirmsItself } from '../../../platform/datePicker';
import { chosenDay } from './rules';

export interface DatePickerOverlayProps {
  /** The shown date, which the picker starts from. */
  value: Date;
  /** Called with the chosen day (never after today). */
  onApply: (day: Date) => void;
  onClose: () => void;
}

/** The dimmed overlay with the system date picker; a tap on the dimmed area closes it and applies nothing. */
export function DatePickerOverlay({ value, onApply, onClose }: DatePickerOverlayProps) {
  const spun = useRef(value);
  const [drawnAt] = useState(() => new Date());
  const apply = (day: Date) => onApply(chosenDay(day, new Date()));
  return (
    <View style={styles.overlay} testID="date-picker-overlay">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="date-picker-backdrop" />
      {/* Where the system draws its own dialog, no panel of ours shows under it. */}
      <View style={pickerConfirmsItself ? undefined : styles.panel} testID="date-picker-panel">
        <DayPicker
          value={value}
          maximumDate={drawnAt}
          onPick={apply}
          onCancel={onClose}
          onSpin={(day) => (spun.current = day)}
          confirmLabel={allTexts.selectDate}
          confirmColor={colors.pink10}
          cancelLabel="Cancel"
        />
        {!pickerConfirmsItself && (
          <Pressable style={styles.select} onPress={() => apply(spun.current)} testID="date-picker-select">
            <Text style={styles.selectText}>{allTexts.selectDate}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black4,
    justifyContent: 'flex-end',
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 15,
  },
  select: { backgroundColor: colors.pink16, borderRadius: 25, paddingVertical: 12, alignItems: 'center' },
  selectText: { color: colors.white, fontWeight: '700' },
});
