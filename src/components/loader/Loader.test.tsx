/*
 * Checks the loader's square, ball colours and container style through rendering, and its motion
 * separately through ballKeyframes, a plain function that needs no running animation.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { Loader, type LoaderProps } from './Loader';
import { ballKeyframes } from './loaderMotion';

const square = () => StyleSheet.flatten(screen.getByTestId('loader-square').props.style);

describe('Loader', () => {
  // Anything but a known size name falls back to 70, the number 20 included. 'toString' is there
  // because plain objects inherit that name, so a bare table lookup would find a function instead
  // of nothing.
  it.each<[LoaderProps['size'], number]>([
    ['xsmall', 20],
    ['small', 30],
    ['medium', 50],
    ['large', 70],
    [undefined, 70],
    [20, 70],
    ['huge', 70],
    ['toString', 70],
  ])('size %p draws a %d-point square', (size, edge) => {
    render(<Loader size={size} />);
    expect(square()).toMatchObject({ width: edge, height: edge });
  });

  it('draws its balls in gray2 unless given a colour, and adds dynmicStyle to its container', () => {
    const { rerender } = render(<Loader />);
    // A rendered child can be a string; returning it as it is would make the colour comparison
    // fail.
    const ballColours = () =>
      screen
        .getByTestId('loader-square')
        .children.map((ball) =>
          typeof ball === 'string' ? ball : StyleSheet.flatten(ball.props.style).backgroundColor,
        );
    expect(new Set(ballColours())).toEqual(new Set([colors.gray2]));
    rerender(<Loader color={colors.white} dynmicStyle={{ height: 120 }} />);
    expect(new Set(ballColours())).toEqual(new Set([colors.white]));
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      height: 120,
      alignItems: 'center',
    });
  });
});

describe('ballKeyframes', () => {
  it.each([0, 0.125, 0.5, 0.625, 0.875])(
    'offset %p: a rising range, full at its own start, faintest half a turn on',
    (offset) => {
      const { inputRange, outputRange } = ballKeyframes(offset, 0.3);
      expect([...inputRange].sort((a, b) => a - b)).toEqual(inputRange);
      // Together with the sorted check, this makes the range strictly rising, with no stop given
      // twice.
      expect(new Set(inputRange).size).toBe(inputRange.length);
      expect(inputRange[0]).toBe(0);
      expect(inputRange.at(-1)).toBe(1);
      expect(outputRange[inputRange.indexOf(offset)]).toBe(1);
      // Half a turn on wraps past 1: offset 0.625 is faintest at 0.125, and 0.5 at 0. The offsets
      // are eighths, exact in binary, so indexOf can find them.
      expect(outputRange[inputRange.indexOf((offset + 0.5) % 1)]).toBeCloseTo(0.3);
      expect(Math.min(...outputRange)).toBeCloseTo(0.3);
    },
  );
});
