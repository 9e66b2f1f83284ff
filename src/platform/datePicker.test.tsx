/*
 * Renders DayPicker over a mocked native picker and checks the branch that matches the platform of
 * the run. On Android the component draws nothing and opens a dialog from an effect; otherwise it
 * renders the picker inline. Both must ask for a date in spinner style.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DayPicker } from './datePicker';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  // The spread comes after testID, so the id that DayPicker passes replaces this default.
  const Picker = (props: object) => <View testID="system-picker" {...props} />;
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});

/**
 * Months count from zero: 11 is December, so the 20th is shown and the 26th is the latest day.
 */
const props = {
  value: new Date(2026, 11, 20),
  maximumDate: new Date(2026, 11, 26),
  onPick: jest.fn(),
  onCancel: jest.fn(),
  onSpin: jest.fn(),
  confirmLabel: 'Select Date',
  confirmColor: '#F4B6C2',
  cancelLabel: 'Cancel',
};

describe('the day picker', () => {
  it('opens the system date dialog in spinner style on Android, or draws the spinner itself on iOS', () => {
    const screen = render(<DayPicker {...props} />);
    if (Platform.OS === 'android') {
      expect(DateTimePickerAndroid.open).toHaveBeenCalledWith(
        expect.objectContaining({
          mode: 'date',
          display: 'spinner',
          maximumDate: props.maximumDate,
          positiveButton: { label: 'Select Date', textColor: '#F4B6C2' },
          negativeButton: { label: 'Cancel' },
        }),
      );
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByTestId('day-picker').props).toMatchObject({ display: 'spinner', mode: 'date' });
    }
  });
});
