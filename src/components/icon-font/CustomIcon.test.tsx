/*
 * Renders CustomIcon and checks its background, the character it draws and its press handling. The
 * background is read from the flattened style of the pressable, found by the test ID built from
 * the glyph name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { CustomIcon } from './CustomIcon';
import selection from './selection.json';

const background = () => StyleSheet.flatten(screen.getByTestId('custom-icon-Home').props.style).backgroundColor;

describe('CustomIcon', () => {
  // The component tests selectedId for truthiness, so 0 gives no disc just as undefined and false
  // do, while 3 does.
  it.each([
    [undefined, 'transparent'],
    [false, 'transparent'],
    [0, 'transparent'],
    [true, colors.gray28],
    [3, colors.gray28],
  ])('selectedId %p gives a %s background', (selectedId, expected) => {
    render(<CustomIcon name="Home" size={20} color="#000" selectedId={selectedId} isHidden />);
    expect(background()).toBe(expected);
  });

  it('draws the character of the glyph name, matched exactly', () => {
    render(<CustomIcon name="logOut" size={18} color="#751137" isHidden />);
    // The expected character comes from the selection table, not from the map the component uses,
    // so both must agree on the code.
    const code = selection.icons.find((entry) => entry.properties.name === 'logOut')!.properties.code;
    expect(screen.getByText(String.fromCodePoint(code))).toBeTruthy();
    expect(selection.icons.some((entry) => entry.properties.name === 'logout')).toBe(false);
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomIcon name="Home" size={20} color="#000" onPress={onPress} isHidden />);
    fireEvent.press(screen.getByTestId('custom-icon-Home'));
    rerender(<CustomIcon name="Home" size={20} color="#000" onPress={onPress} disabled isHidden />);
    fireEvent.press(screen.getByTestId('custom-icon-Home'));
    // The press before the rerender counts and the one after it does not, which leaves one call.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
