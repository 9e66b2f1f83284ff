import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';
import { fadedOpacity, fadedScale, loaderEdge, type LoaderSizeName } from './loaderMotion';
import { BALLS, type LoaderProps, ringOfBalls, ringStyles, TURN_MS } from './loaderRing';

export type { LoaderProps, LoaderSizeName };

const full = { opacity: 1, transform: 'scale(1)' };
const faded = { opacity: fadedOpacity, transform: `scale(${fadedScale})` };

/** A ball's beat as a CSS animation: full at `offset` of the turn, faded half a turn later. */
function cssBeat(offset: number): ViewStyle {
  return {
    animationKeyframes: [{ '0%': full, '50%': faded, '100%': full }],
    animationDuration: `${TURN_MS}ms`,
    animationDelay: `${-((1 - offset) % 1) * TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}

// Keyframes take effect only from a style sheet, not from a drawing's own style.
const beats = StyleSheet.create(
  Object.fromEntries(Array.from({ length: BALLS }, (_, index) => [`ball${index}`, cssBeat(index / BALLS)])),
);

/**
 * The app's busy indicator in the browser: the beat runs as a CSS animation, since an animated clock would draw the
 * loader again through React on every frame and keep breaking off the drawing of the screen it waits for. It also
 * keeps the animation library out of the first screen's code.
 */
export function Loader({ size, color = colors.gray2, dynmicStyle }: LoaderProps) {
  const edge = loaderEdge(size);
  return (
    <View style={[ringStyles.container, dynmicStyle]} testID="loader" accessibilityRole="progressbar">
      <View style={{ width: edge, height: edge }} testID="loader-square">
        {ringOfBalls(edge, color).map(({ index, place }) => (
          <View key={index} style={[ringStyles.ball, place, beats[`ball${index}`]]} />
        ))}
      </View>
    </View>
  );
}
