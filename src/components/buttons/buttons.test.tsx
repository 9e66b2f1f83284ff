/*
 * Renders the three pill buttons and checks their colours, their handling of presses and their
 * working state. Looks are read from the flattened style of the pressable, found by its test id,
 * so a caller's style counts just as it does on screen. The working state is tested once for the
 * whole family, by drawing a button idle, redrawing it busy and comparing the two. Expected
 * colours come from the theme, so a changed theme value does not break the tests, while a
 * different choice of colour does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../core/theme';
import { Loader } from '../loader/Loader';
import { Button, type ButtonProps } from './Button';
import { GenericButton, type GenericButtonProps } from './GenericButton';
import { SubButton, type SubButtonProps } from './SubButton';

/**
 * Merges the style array from left to right, so the last value given for a property wins. It reads
 * the tree as it is at the time of the call, so a look to be compared later must be saved before
 * the next render.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // Each row gives props, the container colours and the label colour. Disabling replaces the fill
  // but not the border: a light, disabled button gets `gray2` from the first test in `buttonLook`,
  // yet keeps its `pink16` border and label. A fill in `customStyle` wins even over the disabled
  // one, because it comes last in the style array.
  it.each<[string, ButtonProps, { backgroundColor: string; borderColor: string }, string]>([
    ['plain', {}, { backgroundColor: colors.pink16, borderColor: colors.transparent }, colors.white],
    ['light', { isLight: true }, { backgroundColor: colors.white, borderColor: colors.pink16 }, colors.pink16],
    ['disabled', { disable: true }, { backgroundColor: colors.gray2, borderColor: colors.transparent }, colors.white],
    [
      'light and disabled',
      { isLight: true, disable: true },
      { backgroundColor: colors.gray2, borderColor: colors.pink16 },
      colors.pink16,
    ],
    [
      'disabled with its own fill',
      { disable: true, customStyle: { backgroundColor: '#123456' } },
      { backgroundColor: '#123456', borderColor: colors.transparent },
      colors.white,
    ],
    [
      'with its own label colour',
      { textcolor: colors.maroon1 },
      { backgroundColor: colors.pink16, borderColor: colors.transparent },
      colors.maroon1,
    ],
  ])('%s look', (_, props, container, label) => {
    render(<Button text="Save" {...props} />);
    expect(styleOf('button')).toMatchObject(container);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(label);
  });

  // The cast lets the last row pass a prop that `ButtonProps` lacks. `Button` takes only the props
  // it names and does not forward the rest, so the press still counts once.
  it.each<[string, ButtonProps, number]>([
    ['enabled', {}, 1],
    ['loading', { isLoading: true }, 0],
    ['disabled through disable', { disable: true }, 0],
    ['given only disabled, which it does not read', { disabled: true } as ButtonProps, 1],
  ])('%s: counts the presses it should', (_, props, calls) => {
    const onPress = jest.fn();
    render(<Button text="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a small white spinner in place of label and icon while loading, keeping its fill', () => {
    render(<Button text="Save" isLoading customIcon={<Text>icon</Text>} />);
    // The label and icon are still mounted; the queries miss them because their wrapper is
    // `aria-hidden` while busy.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.UNSAFE_getByType(Loader).props).toMatchObject({ size: 'small', color: colors.white });
    expect(styleOf('button').backgroundColor).toBe(colors.pink16);
  });

  it('draws the icon after the label', () => {
    render(<Button text="Play" customIcon={<Text>icon</Text>} />);
    // The text content is joined in drawing order, so "Playicon" proves both that the icon is
    // there and that it follows the label.
    expect(screen.getByTestId('button')).toHaveTextContent('Playicon');
  });
});

describe('every button while it works', () => {
  // Draws one kind of button from the two values the shared test varies; the other props stay
  // fixed, so a difference between the idle and busy boxes can come only from the working state.
  type Draw = (busy: boolean, onPress: () => void) => ReactElement;
  // The rows that set the disabled prop together with the busy one guard the live fill: the look
  // is computed from `disabled && !isLoading`, which is false while busy, so the box does not turn
  // grey. The `SubButton` row overrides its pink label with white, and the spinner must follow the
  // override.
  it.each<[string, Draw, string, string]>([
    [
      'Button',
      (busy, onPress) => <Button text="Calculate" onPress={onPress} isLoading={busy} />,
      'button',
      colors.white,
    ],
    [
      'a light Button',
      (busy, onPress) => <Button text="Save" isLight onPress={onPress} isLoading={busy} />,
      'button',
      colors.pink16,
    ],
    [
      'a Button disabled while it works',
      (busy, onPress) => <Button text="Save" onPress={onPress} disable={busy} isLoading={busy} />,
      'button',
      colors.white,
    ],
    [
      'a GenericButton disabled while it works',
      (busy, onPress) => <GenericButton buttonTitle="Submit" onPress={onPress} disabled={busy} isLoading={busy} />,
      'generic-button',
      colors.white,
    ],
    [
      'an outlined GenericButton',
      (busy, onPress) => <GenericButton buttonTitle="Submit" type="secondary" onPress={onPress} isLoading={busy} />,
      'generic-button',
      colors.pink16,
    ],
    [
      'SubButton',
      (busy, onPress) => (
        <SubButton text="Yes" textStyle={{ color: colors.white }} onPress={onPress} isLoading={busy} />
      ),
      'sub-button',
      colors.white,
    ],
  ])(
    '%s keeps its label in place, unseen, with a spinner over it in the label colour',
    (_, draw, testID, spinnerColor) => {
      const onPress = jest.fn();
      const { rerender } = render(draw(false, onPress));
      // Saved before the redraw, since `styleOf` would afterwards read the busy box.
      const idleBox = styleOf(testID);
      expect(screen.queryByTestId('button-spinner')).toBeNull();

      rerender(draw(true, onPress));
      // The same box: same padding and fill, and the same content laid out inside it.
      expect(styleOf(testID)).toEqual(idleBox);
      // Without this option the query would skip the content, which is hidden from accessibility
      // while busy.
      const content = screen.getByTestId('button-content', { includeHiddenElements: true });
      expect(content.props['aria-hidden']).toBe(true);
      expect(StyleSheet.flatten(content.props.style).opacity).toBe(0);
      // The anchors demand one of the row labels and nothing more, so the label is still laid out
      // and holds the button's size open.
      expect(content).toHaveTextContent(/^(Calculate|Save|Submit|Yes)$/);
      expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ disabled: true, busy: true });

      const spinner = screen.getByTestId('button-spinner');
      // Absolute placement takes the spinner out of the layout, so it cannot stretch the box.
      expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
      expect(screen.UNSAFE_getByType(Loader).props.color).toBe(spinnerColor);

      // The handler was passed in both renders, so a count of zero shows that the busy state
      // blocks the press.
      fireEvent.press(screen.getByTestId(testID));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('GenericButton', () => {
  // Only the secondary type gives the outlined look; another value, such as "primary", falls back
  // to the filled one. When disabled, the fill changes but an outlined button keeps its pink
  // border and title.
  it.each<[string, GenericButtonProps, string, string, string]>([
    ['filled', {}, colors.pink16, colors.transparent, colors.white],
    ['any other type', { type: 'primary' }, colors.pink16, colors.transparent, colors.white],
    ['secondary', { type: 'secondary' }, colors.white, colors.pink16, colors.pink16],
    [
      'secondary and disabled',
      { type: 'secondary', disabled: true },
      colors.disableButton,
      colors.pink16,
      colors.pink16,
    ],
    ['filled and disabled', { disabled: true }, colors.disableButton, colors.transparent, colors.white],
  ])('%s look', (_, props, backgroundColor, borderColor, color) => {
    render(<GenericButton buttonTitle="Submit" {...props} />);
    expect(styleOf('generic-button')).toMatchObject({ backgroundColor, borderColor });
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style).color).toBe(color);
  });

  it('ignores presses exactly while disabled, and shows an element title as it is', () => {
    const onPress = jest.fn();
    // A title that is neither a string nor a number is returned by `ButtonLabel` without a text
    // around it, so the loader can be found as it is.
    const { rerender } = render(<GenericButton buttonTitle={<Loader size="small" />} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('generic-button'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    rerender(<GenericButton buttonTitle="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('generic-button'));
    // Two presses were made, one disabled and one enabled; a single call means that the first was
    // dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SubButton', () => {
  // `isGray` chooses between the two standard fills, and a fill in `customStyle` replaces either,
  // because it is applied last.
  it.each<[string, SubButtonProps, string]>([
    ['isGray absent', {}, colors.pink1],
    ['isGray true', { isGray: true }, colors.white],
    ['a fill of its own', { customStyle: { backgroundColor: colors.gray2 } }, colors.gray2],
  ])('%s gives the fill', (_, props, backgroundColor) => {
    render(<SubButton text="Cancel" {...props} />);
    expect(styleOf('sub-button')).toMatchObject({ backgroundColor, borderColor: colors.pink16 });
  });

  it('ignores presses while disabled without changing its look', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SubButton text="Yes" onPress={onPress} disabled />);
    // Kept for comparison with the enabled button drawn below; unlike the other buttons, this one
    // has no separate disabled fill.
    const disabledLook = styleOf('sub-button');
    fireEvent.press(screen.getByTestId('sub-button'));
    rerender(<SubButton text="Yes" onPress={onPress} />);
    expect(styleOf('sub-button')).toEqual(disabledLook);
    fireEvent.press(screen.getByTestId('sub-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
