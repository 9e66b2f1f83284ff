import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { GestureRoot } from './GestureRoot';

/**
 * What a screen draws its Paper pop-ups in, inside the phones' gesture root. Only the screens past the welcome screen
 * recognize gestures (the drawer, the bottom sheets), so the gesture library, and the animation library it starts,
 * load with the first of them instead of before the first screen.
 */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.fill}>
      <PaperProvider>{children}</PaperProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
