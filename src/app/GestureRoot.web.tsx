import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser recognizes gestures without a root of their own, so a full-size view stands in for the phones'
 * gesture root and the gesture library stays with the screens that use it.
 */
export function GestureRoot({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={style ?? styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
