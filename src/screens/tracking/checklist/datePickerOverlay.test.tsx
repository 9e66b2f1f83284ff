/*
 * Checks that the overlay draws its panel and select button only where the system picker brings no
 * dialog of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DatePickerOverlay } from './DatePickerOverlay';

/**
 * Jest hoists the mock above this line and lets its factory use outer variables whose names start
 * with "mock".
 */
const mockConfirmsItself = { value: true };
jest.mock('../../../platform/datePicker', () => ({
  // A getter, so each row's value is read at render.
  get pickerConfirmsItself() {
    return mockConfirmsItself.value;
  },
  DayPicker: () => null,
}));

describe('the date picker overlay', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with a system dialog %p draws a panel of its own: %p', (confirmsItself, panel) => {
    mockConfirmsItself.value = confirmsItself;
    render(<DatePickerOverlay value={new Date()} onApply={jest.fn()} onClose={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByTestId('date-picker-panel').props.style) ?? {};
    expect(style.backgroundColor !== undefined).toBe(panel);
    expect(screen.queryByTestId('date-picker-select') !== null).toBe(panel);
  });
});
