import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { LoaderSizeName } from './loaderMotion';

export interface LoaderProps {
  /** A size name; any other value gives the large spinner. */
  size?: LoaderSizeName | number | (string & Record<never, never>);
  /** `gray2` when absent. */
  color?: string;
  /** Added to the centring container's style, to place the spinner. */
  dynmicStyle?: StyleProp<ViewStyle>;
}

export const BALLS = 8;
export const TURN_MS = 1000;

/** Where each ball of the ring sits in a square of `edge`, and its beat's offset in the turn. */
export function ringOfBalls(edge: number, color: string) {
  const ball = edge / 5;
  const ring = (edge - ball) / 2;
  return Array.from({ length: BALLS }, (_, index) => {
    const angle = (2 * Math.PI * index) / BALLS;
    const place: ViewStyle = {
      width: ball,
      height: ball,
      borderRadius: ball / 2,
      backgroundColor: color,
      left: ring * (1 + Math.cos(angle)),
      top: ring * (1 + Math.sin(angle)),
    };
    return { index, offset: index / BALLS, place };
  });
}

export const ringStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  ball: { position: 'absolute' },
});
