import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { DayPickerProps } from './datePickerTypes';

export type { DayPickerProps } from './datePickerTypes';

/** Whether the chosen day is confirmed by a button of the screen's own (iOS spinner) or by the system dialog. */
export const pickerConfirmsItself = Platform.OS === 'android';

function AndroidDayPicker({
  value,
  maximumDate,
  onPick,
  onCancel,
  confirmLabel,
  confirmColor,
  cancelLabel,
}: DayPickerProps) {
  useEffect(() => {
    DateTimePickerAndroid.open({
      value,
      maximumDate,
      mode: 'date',
      display: 'spinner',
      positiveButton: { label: confirmLabel, textColor: confirmColor },
      negativeButton: { label: cancelLabel },
      onChange: (event, day) => {
        if (event.type === 'set' && day) onPick(day);
        else onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once per showing; the dialog keeps its own day and answers once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The system date picker: a dialog on Android, a spinner on iOS. */
export function DayPicker(props: DayPickerProps) {
  if (Platform.OS === 'android') return <AndroidDayPicker {...props} />;
  return (
    <DateTimePicker
      value={props.value}
      maximumDate={props.maximumDate}
      mode="date"
      display="spinner"
      themeVariant="light"
      textColor="black"
      onChange={(_event, day) => {
        if (day) props.onSpin(day);
      }}
      testID="day-picker"
    />
  );
}
