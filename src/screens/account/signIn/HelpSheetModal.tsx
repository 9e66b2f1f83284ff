import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontFamily, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import { signInTexts } from './texts';

export interface HelpSheetModalProps {
  sheet: RefObject<BottomSheetModal | null>;
  /** While a sign-in runs: the rows are dimmed and ignore presses, and the sheet cannot be closed. */
  locked: boolean;
  onEmail: () => void;
  onApp: () => void;
}

const snapPoints = [180];

/**
 * The bottom sheet of the sign-in screen's "Contact us": help by e-mail or through the app's feedback form. It draws
 * in a sheets' provider of its own, over the screen, and opens as it is first drawn.
 */
export function HelpSheetModal({ sheet, locked, onEmail, onApp }: HelpSheetModalProps) {
  useEffect(() => {
    sheet.current?.present();
  }, [sheet]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={locked ? 'none' : 'close'}
      />
    ),
    [locked],
  );

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={!locked}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
      >
        <BottomSheetView style={styles.content} testID="help-sheet">
          <HelpRow icon={<Icons.EmailIcon />} label={signInTexts.throughEmail} onPress={onEmail} disabled={locked} />
          <HelpRow icon={<Icons.ThroughMobile />} label={signInTexts.throughApp} onPress={onApp} disabled={locked} />
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

interface HelpRowProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  disabled: boolean;
}

function HelpRow({ icon, label, onPress, disabled }: HelpRowProps) {
  return (
    <Pressable
      style={[styles.row, disabled && styles.dimmed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  handle: { backgroundColor: colors.black },
  content: { paddingHorizontal: 30, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  dimmed: { opacity: 0.7 },
  label: { marginLeft: 20, color: colors.black, fontSize: fontSize.large, fontFamily: fontFamily.tommyMedium },
});
