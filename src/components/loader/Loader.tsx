import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';
import { ballKeyframes, fadedOpacity, fadedScale, loaderEdge, type LoaderSizeName } from './loaderMotion';

export type { LoaderSizeName };

export interface LoaderProps {
  /** A size name; any other value gives the large spinner. */
  size?: LoaderSizeName | number | (string & Record<never, never>);
  /** `gray2` when absent. */
  color?: string;
  /** Added to the centring container's style, to place the spinner. */
  dynmicStyle?: StyleProp<ViewStyle>;
}

const BALLS = 8;
const TURN_MS = 1000;

/**
 * The browser runs the beat as a CSS animation: an Animated clock there would draw the loader again through React on
 * every frame, and those drawings would keep breaking off React's drawing of the screen that the loader waits for.
 */
const beatsByCss = Platform.OS === 'web';

const full = { opacity: 1, transform: 'scale(1)' };
const faded = { opacity: fadedOpacity, transform: `scale(${fadedScale})` };

/** The CSS twin of a ball's beat: full at `offset` of the turn, faded half a turn later. */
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
const cssBeats = StyleSheet.create(
  Object.fromEntries(Array.from({ length: BALLS }, (_, index) => [`ball${index}`, cssBeat(index / BALLS)])),
);

const balls = Array.from({ length: BALLS }, (_, index) => ({
  angle: (2 * Math.PI * index) / BALLS,
  scale: ballKeyframes(index / BALLS, fadedScale),
  opacity: ballKeyframes(index / BALLS, fadedOpacity),
  css: beatsByCss ? cssBeats[`ball${index}`] : undefined,
}));

/** The app's busy indicator: a ring of balls that shrink and fade one after another. */
export function Loader({ size, color = colors.gray2, dynmicStyle }: LoaderProps) {
  const edge = loaderEdge(size);
  const [clock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (beatsByCss) return undefined;
    const turn = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [clock]);

  const ball = edge / 5;
  const ring = (edge - ball) / 2;

  return (
    <View style={[styles.container, dynmicStyle]} testID="loader" accessibilityRole="progressbar">
      <View style={{ width: edge, height: edge }} testID="loader-square">
        {balls.map(({ angle, scale, opacity, css }) => (
          <Animated.View
            key={angle}
            style={[
              styles.ball,
              {
                width: ball,
                height: ball,
                borderRadius: ball / 2,
                backgroundColor: color,
                left: ring * (1 + Math.cos(angle)),
                top: ring * (1 + Math.sin(angle)),
              },
              css ?? { opacity: clock.interpolate(opacity), transform: [{ scale: clock.interpolate(scale) }] },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  ball: { position: 'absolute' },
});
