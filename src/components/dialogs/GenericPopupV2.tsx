import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { useServerErrorScreenShown } from '../../core/navigation/serverErrorScreen';
import { colors } from '../../core/theme';
import { popupIconFor } from './dialogLooks';

export interface PopupCardProps {
  title?: string;
  message?: string;
  /** No button is drawn when empty or absent. */
  priamryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  /** An optional second, outlined button at the right end of the row. */
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  /** 1 success, 2 confirmation, 3 error; any other value leaves the band empty. */
  iconType?: number;
}

export interface GenericPopupV2Props extends PopupCardProps {
  isVisible?: boolean;
}

/** The pop-up's card: a maroon band with the icon, the title, the message and its buttons. */
export function PopupCard({
  title,
  message,
  priamryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  iconType,
}: PopupCardProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.7 }]} testID="popup-card">
      <View style={styles.band}>{popupIconFor(iconType)}</View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttonRow}>
          {priamryButtonText ? (
            <Pressable
              onPress={onPrimaryButtonPress}
              accessibilityRole="button"
              style={styles.primary}
              testID="popup-primary-button"
            >
              <Text style={styles.primaryLabel}>{priamryButtonText}</Text>
            </Pressable>
          ) : null}
          {secondaryButtonText ? (
            <Pressable
              onPress={onSecondaryButtonPress}
              accessibilityRole="button"
              style={styles.secondary}
              testID="popup-secondary-button"
            >
              <Text style={styles.secondaryLabel}>{secondaryButtonText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The app's message pop-up. It stays open until the screen clears `isVisible`: a tap on the
 * backdrop and the back button do nothing. It waits while the server-error screen is shown.
 */
export function GenericPopupV2({ isVisible = false, ...card }: GenericPopupV2Props) {
  const serverErrorShown = useServerErrorScreenShown();
  return (
    <Modal isVisible={isVisible && !serverErrorShown} backdropOpacity={0.5} testID="generic-popup">
      <View style={styles.centre}>
        <PopupCard {...card} />
      </View>
    </Modal>
  );
}

const pill = { borderRadius: 25, paddingVertical: 12, paddingHorizontal: 30, width: '49%' } as const;

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 20, alignItems: 'center', overflow: 'hidden' },
  band: {
    alignSelf: 'stretch',
    height: 130,
    backgroundColor: colors.maroon1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { alignSelf: 'stretch', alignItems: 'center', padding: 20 },
  title: { fontSize: 16, fontWeight: '500', color: colors.black, textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 12, color: colors.gray39, textAlign: 'center', marginBottom: 20 },
  buttonRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  primary: { ...pill, backgroundColor: colors.pink12, alignItems: 'center' },
  primaryLabel: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  secondary: { ...pill, marginLeft: 'auto', borderWidth: 1, borderColor: colors.pink12, alignItems: 'center' },
  secondaryLabel: { color: colors.pink12, fontSize: 16, fontWeight: 'bold' },
});
