import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { MenuProvider } from 'react-native-popup-menu';

/** What a screen draws its pop-up menus, Paper pop-ups and bottom sheets in. */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <MenuProvider>
      <PaperProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </PaperProvider>
    </MenuProvider>
  );
}
