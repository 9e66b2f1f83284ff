import { Pressable } from 'react-native';

import type { DayPickerProps } from '../datePickerTypes';

export const pickerConfirmsItself = false;

/** A stand-in whose test ids let a test pick, cancel or spin to a day given on the press event. */
export function DayPicker({ onPick, onCancel, onSpin }: DayPickerProps) {
  return (
    <>
      <Pressable testID="day-picker-pick" onPress={(day: unknown) => onPick(day as Date)} />
      <Pressable testID="day-picker-cancel" onPress={onCancel} />
      <Pressable testID="day-picker-spin" onPress={(day: unknown) => onSpin(day as Date)} />
    </>
  );
}
