/*
 * Draws a captioned button that hands its press to `onPress` and closes nothing itself, so the
 * pager's owner decides what follows.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { allTexts } from '../../core/texts';
import { colors, fontFamily } from '../../core/theme';

/** The "Close" button that floats over the bottom of the picture pager. */
export function PagerCloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{allTexts.buttonTexts.close}</Text>
    </Pressable>
  );
}

/**
 * The absolute position takes the button out of the layout: it sits 30 points above its
 * container's bottom edge and takes no room from the pictures.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: '50%',
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.black,
    zIndex: 1,
  },
  label: { color: colors.white, fontFamily: fontFamily.tommyBold, textAlign: 'center' },
});
