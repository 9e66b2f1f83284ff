/*
 * Draws the alert card itself, with no modal and no state, so a caller decides where it sits and
 * when it goes. The alert type is handed to two separate lookups in `dialogLooks`, one for the
 * icon in the band and one for the button's fill. A type can be known to one and not to the other:
 * a congratulation gets the success icon but the fallback gray fill. The button's press goes to
 * the caller unchanged and does not hide the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { alertButtonFill, alertIconFor } from './dialogLooks';

export interface GeneralAlertProps {
  heading?: string;
  text?: string;
  /** An alert kind of `allTexts.status`: picks the icon and the button fill. */
  type?: string;
  /** No button is drawn when empty or absent. */
  buttonText2?: string;
  /**
   * Runs on a press of the button, so it can never fire while `buttonText2` is empty or absent.
   */
  onBtn2Press?: () => void;
}

/** The alert card: a maroon band with the kind's icon, the heading, the text and one button. */
export function GeneralAlert({ heading, text, type, buttonText2, onBtn2Press }: GeneralAlertProps) {
  // The button's condition ends in `null` rather than using `&&`, because an empty label would
  // then leave a bare string inside a View, which React Native does not accept outside a Text. The
  // fill comes last in the style array so that it is laid over the shared button look.
  return (
    <View style={styles.card} testID="general-alert">
      <View style={styles.band}>{alertIconFor(type)}</View>
      <View style={styles.body}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.buttonRow}>
        {buttonText2 ? (
          <Pressable
            onPress={onBtn2Press}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: alertButtonFill(type) }]}
            testID="general-alert-button"
          >
            <Text style={styles.buttonLabel}>{buttonText2}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The band repeats the card's corner radius of 10 because the card does not clip its children;
 * square band corners would stick out. The band's height comes from its padding and icon, so with
 * no icon it shrinks to 20 + 20 = 40 points.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: 10,
    elevation: 6,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
  },
  band: {
    backgroundColor: colors.maroon1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { alignItems: 'center', marginTop: 10, paddingHorizontal: 20 },
  heading: { color: colors.black, fontWeight: '500', fontSize: 16, textAlign: 'center' },
  text: { color: colors.gray39, fontSize: 12, lineHeight: 17, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  button: {
    borderWidth: 1,
    borderColor: colors.pink16,
    borderRadius: 25,
    paddingVertical: 7,
    paddingHorizontal: 40,
    marginHorizontal: 8,
  },
  buttonLabel: { color: colors.white },
});
