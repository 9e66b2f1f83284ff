/*
 * Offers the choice between taking a photo and uploading one, as a small box laid over the current
 * screen. `AlertOption` supplies the modal around `AlertBoxProfile`, which stacks two `ChoiceRow`s
 * with a line between them. No state is kept here: the box is open from the moment it is mounted,
 * and presses travel straight up through the callbacks. The parent therefore has to unmount it,
 * both after a choice and after a dismissal.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { allTexts } from '../../core/texts';
import { colors, fontFamily, fontSize } from '../../core/theme';
import { CustomIcon, type AppIconName } from '../icon-font/CustomIcon';

export interface AlertBoxProfileProps {
  /** "Take a photo". */
  primaryButton?: () => void;
  /** "Upload photo". */
  secondaryButton?: () => void;
}

export interface AlertOptionProps extends AlertBoxProfileProps {
  /** A tap on the backdrop. */
  onClose?: () => void;
  /** The system back button. */
  cross?: () => void;
}

/**
 * `glyph` picks the icon and also ends the test ID, so "cam" gives `photo-source-cam`; renaming a
 * glyph changes both. Without `onPress` the row still draws but a press has no effect.
 */
function ChoiceRow({ glyph, label, onPress }: { glyph: AppIconName; label: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={`photo-source-${glyph}`}>
      <View style={styles.glyph}>
        <CustomIcon name={glyph} size={20} color={colors.black} isHidden />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The photo-source box: "Take a photo" and "Upload photo". It does not close itself after a choice. */
export function AlertBoxProfile({ primaryButton, secondaryButton }: AlertBoxProfileProps) {
  return (
    <View style={styles.box} testID="alert-box-profile">
      <ChoiceRow glyph="cam" label={allTexts.buttonTexts.takePhoto} onPress={primaryButton} />
      <View style={styles.line} />
      <ChoiceRow glyph="upload" label={allTexts.buttonTexts.uploadPhoto} onPress={secondaryButton} />
    </View>
  );
}

/** The photo-source choice over the screen, without dimming; the screen removes it in its callbacks. */
export function AlertOption({ primaryButton, secondaryButton, onClose, cross }: AlertOptionProps) {
  // `isVisible` is fixed at true, so a backdrop tap or the back button closes nothing unless the
  // callback makes the parent drop this element. With `coverScreen` false the modal is laid out
  // inside the parent's view rather than in a native window, so its extent follows that parent.
  return (
    <Modal
      isVisible
      backdropOpacity={0}
      animationOut="fadeInLeft"
      statusBarTranslucent
      coverScreen={false}
      onBackdropPress={onClose}
      onBackButtonPress={cross}
      style={styles.modal}
      testID="alert-option"
    >
      <AlertBoxProfile primaryButton={primaryButton} secondaryButton={secondaryButton} />
    </Modal>
  );
}

/**
 * The rows and the line need 50 + 11 + 50 = 111 points, the 11 being the line's 1 plus its two
 * margins of 5. The box takes a fifth of its container, so 700 points give 140 and the content is
 * centred in the rest. `pointerEvents: 'none'` on the glyph lets a touch there reach the row's
 * Pressable.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  box: {
    width: '90%',
    height: '20%',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    elevation: 24,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  glyph: { width: 40, pointerEvents: 'none' },
  label: { color: colors.black, fontSize: fontSize.normal, fontFamily: fontFamily.tommyRegular },
  line: { height: 1, backgroundColor: colors.gray2, marginHorizontal: 20, marginVertical: 5 },
});
