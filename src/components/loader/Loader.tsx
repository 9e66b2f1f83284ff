/*
 * Draws a ring of balls that all read one animated value, so a single looping timing drives every
 * fade and shrink. `loaderEdge` gives the square's edge, `ringOfBalls` each ball's place and beat
 * offset, and `ballKeyframes` turns that offset into ranges over the clock. The loop starts after
 * mounting and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { colors } from '../../core/theme';
import { ballKeyframes, fadedOpacity, fadedScale, loaderEdge, type LoaderSizeName } from './loaderMotion';
import { type LoaderProps, ringOfBalls, ringStyles, TURN_MS } from './loaderRing';

export type { LoaderProps, LoaderSizeName };

/** The app's busy indicator: a ring of balls that shrink and fade one after another. */
export function Loader({ size, color = colors.gray2, dynmicStyle }: LoaderProps) {
  const edge = loaderEdge(size);
  // The lazy initialiser makes one value for the component's life, so a render with another size
  // or colour does not restart the turn.
  const [clock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turn = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // A browser has no native animation module: the turn runs in JavaScript there.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [clock]);

  return (
    <View style={[ringStyles.container, dynmicStyle]} testID="loader" accessibilityRole="progressbar">
      <View style={{ width: edge, height: edge }} testID="loader-square">
        {ringOfBalls(edge, color).map(({ index, offset, place }) => (
          <Animated.View
            key={index}
            style={[
              ringStyles.ball,
              place,
              {
                opacity: clock.interpolate(ballKeyframes(offset, fadedOpacity)),
                transform: [{ scale: clock.interpolate(ballKeyframes(offset, fadedScale)) }],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}
