import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { ScreenProviders } from './ScreenProviders';

/** What a screen that opens a bottom sheet draws its Paper pop-ups and its sheets in. */
export function SheetScreenProviders({ children }: { children: ReactNode }) {
  return (
    <ScreenProviders>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </ScreenProviders>
  );
}
