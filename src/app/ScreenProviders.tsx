import type { ReactNode } from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

/** What a screen draws its Paper pop-ups in. */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return <PaperProvider>{children}</PaperProvider>;
}
