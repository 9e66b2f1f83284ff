export interface DayPickerProps {
  /** The day the picker shows when it opens. */
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  /** A day was chosen and confirmed (the Android dialog's "Select Date"). */
  onPick: (day: Date) => void;
  /** The picker was closed without a choice. */
  onCancel: () => void;
  /** The shown day changed without being confirmed (the iOS spinner, the browser's field). */
  onSpin: (day: Date) => void;
  /** Label and colour of the confirming button where the platform draws it. */
  confirmLabel: string;
  confirmColor: string;
  cancelLabel: string;
}
