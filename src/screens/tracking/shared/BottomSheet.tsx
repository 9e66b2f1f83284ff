import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { useServerErrorScreenShown } from '../../../core/navigation/serverErrorScreen';
import { colors } from '../../../core/theme';

export interface BottomSheetProps {
  visible: boolean;
  height: number;
  onClose: () => void;
  /** Whether a tap on the dimmed area above the sheet closes it. */
  closeOnBackdrop: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A sheet from the bottom with rounded top corners and no handle; dragging it down closes it. It steps aside while
 * the server-error screen is shown.
 */
export function BottomSheet({ visible, height, onClose, closeOnBackdrop, testID, children }: BottomSheetProps) {
  const serverErrorShown = useServerErrorScreenShown();
  return (
    <Modal
      isVisible={visible && !serverErrorShown}
      onSwipeComplete={onClose}
      swipeDirection="down"
      propagateSwipe
      onBackdropPress={closeOnBackdrop ? onClose : undefined}
      onBackButtonPress={onClose}
      style={styles.modal}
      avoidKeyboard
      useNativeDriverForBackdrop={Platform.OS !== 'web'}
    >
      <View style={[styles.sheet, { height }]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 20,
    maxHeight: '100%',
  },
});
