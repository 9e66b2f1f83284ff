import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';

import { recordError } from '../../../platform/recordError';
import type { HelpSheetModalProps } from './HelpSheetModal';

/** What the sign-in screen does with its help sheet. */
export interface HelpSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface HelpSheetProps extends Omit<HelpSheetModalProps, 'sheet'> {
  ref: Ref<HelpSheetHandle>;
}

const loadHelpSheetModal = async () => (await import('./HelpSheetModal')).HelpSheetModal;

/**
 * The sign-in screen's help sheet. Its code, and the bottom sheet library's, is fetched the first time the member
 * asks for help, so the sign-in screen and the screens after it do not carry them.
 */
export function HelpSheet({ ref, ...props }: HelpSheetProps) {
  const [Sheet, setSheet] = useState<ComponentType<HelpSheetModalProps>>();
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (sheet.current) sheet.current.present();
        else loadHelpSheetModal().then((loaded) => setSheet(() => loaded), recordError);
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );
  return Sheet ? <Sheet {...props} sheet={sheet} /> : null;
}
