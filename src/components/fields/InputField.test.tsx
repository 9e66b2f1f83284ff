/*
 * Checks the text field and the two titled profile fields through the properties that reach the
 * native input and the texts drawn around it. `input` and `glyph` are the shared lookups: one
 * finds the input, the other gives the character expected for an eye icon. Several cases render
 * again with new properties, to separate what is fixed at mounting from what follows the
 * properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '../../core/theme';
import { DisableButton } from './DisableButton';
import { InputField } from './InputField';
import { ProfileItemForm } from './ProfileItemForm';

// The Font Awesome glyphs draw as single characters; this tells which one is shown.
const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
/**
 * The glyph map holds a code point for each icon name, and the icon is drawn as that character, so
 * it can be found like any other text.
 */
const glyph = (name: 'eye' | 'eye-slash') => String.fromCodePoint(glyphs[name]);

/**
 * A function rather than a stored element, so each call reads the current properties after a press
 * or a new render. It throws unless exactly one TextInput is mounted.
 */
const input = () => screen.UNSAFE_getByType(TextInput);

describe('InputField', () => {
  it('hides a password until the eye is pressed, and flips the glyph with it', () => {
    render(<InputField placeHolder="Password" isPassword />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByText(glyph('eye-slash'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-field-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('eye'))).toBeTruthy();

    // The second press shows that the eye is a toggle and not a one-time reveal.
    fireEvent.press(screen.getByTestId('input-field-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // False and undefined must act alike, with `secureTextEntry` being false itself and not merely
  // absent.
  it.each([undefined, false])('with isPassword %p shows no eye and never hides the text', (isPassword) => {
    render(<InputField isPassword={isPassword} />);
    expect(screen.queryByTestId('input-field-eye')).toBeNull();
    expect(input().props.secureTextEntry).toBe(false);
  });

  // Hiding is decided at the first render, here without `isPassword`, so the later change adds an
  // open eye over text that stays readable.
  it('keeps the text shown when isPassword turns on later, and only adds the toggle', () => {
    const { rerender } = render(<InputField />);
    rerender(<InputField isPassword />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('eye'))).toBeTruthy();
  });

  it.each([
    [true, 'cm'],
    [false, 'in'],
  ])('with enableMetric %p shows the badge %p', (enableMetric, unit) => {
    render(<InputField enableMetric={enableMetric} />);
    expect(screen.getByText(unit)).toBeTruthy();
  });

  // Absent differs from false here: false draws "in", while undefined draws no badge.
  it('shows no unit badge without enableMetric', () => {
    render(<InputField />);
    expect(screen.queryByText('cm')).toBeNull();
    expect(screen.queryByText('in')).toBeNull();
  });

  it('shows a non-empty error text under the field in red', () => {
    render(<InputField error="Email is required" />);
    expect(StyleSheet.flatten(screen.getByText('Email is required').props.style).color).toBe(colors.red2);
  });

  // The pattern matches a text of one or more characters. As this field has no badge or eye, zero
  // matches means that no error line was drawn.
  it.each([[true], [3], [''], [{ message: 'x' }], [undefined]])('shows no error line for %p', (error) => {
    render(<InputField error={error} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('passes text changes on whole and uses gray32 placeholders by default', () => {
    const onChangeText = jest.fn();
    render(<InputField placeHolder="First Name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
    expect(input().props.placeholderTextColor).toBe(colors.gray32);
  });

  // The first render proves the default colour and height are there, so their absence after the
  // second is due to `inputStyle` replacing the look instead of being merged with it.
  it('replaces its own input look with inputStyle', () => {
    const { rerender } = render(<InputField />);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ color: colors.black, height: 40 });
    rerender(<InputField inputStyle={{ fontSize: 20 }} />);
    const style = StyleSheet.flatten(input().props.style);
    expect(style).toMatchObject({ fontSize: 20 });
    expect(style.color).toBeUndefined();
    expect(style.height).toBeUndefined();
  });
});

describe('the titled profile fields', () => {
  // `error` and `editable` are included because they end up in different places: one becomes a
  // line under the field, the other a property of the input.
  it('ProfileItemForm titles a white, fully rounded InputField and passes its properties on', () => {
    const onChangeText = jest.fn();
    render(
      <ProfileItemForm
        tittle="first name"
        value="Anna"
        editable={false}
        onChangeText={onChangeText}
        error="Required"
      />,
    );
    expect(screen.getByText('first name')).toBeTruthy();
    expect(input().props).toMatchObject({ value: 'Anna', editable: false });
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.changeText(input(), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
  });

  // The colour is read from the flattened style, since the input gets an array of its own look and
  // the caller's style.
  it('DisableButton titles a plain input whose value reads grey', () => {
    render(<DisableButton tittle="Email Address" value="anna@example.com" editable={false} />);
    expect(screen.getByText('Email Address')).toBeTruthy();
    expect(input().props).toMatchObject({ value: 'anna@example.com', editable: false });
    expect(StyleSheet.flatten(input().props.style).color).toBe(colors.gray2);
  });
});
