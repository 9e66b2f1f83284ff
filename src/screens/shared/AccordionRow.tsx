/*
 * Draws a bordered card whose title row can be pressed and whose body exists only while the card
 * is open. It holds no state: the parent passes isOpen and must change it in onPress, or a press
 * has no visible effect.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../core/images';
import { colors, fontSize } from '../../core/theme';

export interface AccordionRowProps {
  title: string;
  /**
   * Left out, it counts as closed.
   */
  isOpen?: boolean;
  onPress: () => void;
  /** Drawn under the title only while the row is open. */
  children: ReactNode;
}

/** An accordion row: the title with its open or closed sign, and the body only while open. */
export function AccordionRow({ title, isOpen = false, onPress, children }: AccordionRowProps) {
  // Closing unmounts the children, so state kept inside them is lost and they start afresh at the
  // next opening.
  return (
    <View style={[styles.card, { borderColor: isOpen ? colors.pink16 : colors.gray8 }]} testID="accordion-row">
      <Pressable style={styles.titleRow} onPress={onPress} accessibilityRole="button" aria-expanded={isOpen}>
        <Text style={[styles.title, isOpen && styles.openTitle]}>{title}</Text>
        <Image source={isOpen ? imageAssets.accordionClose : imageAssets.accordionPlus} style={styles.sign} />
      </Pressable>
      {isOpen ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * The hidden overflow clips the body to the card's rounded corners, and the title's flex leaves
 * the sign its fixed 30 by 30.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, backgroundColor: colors.white, marginBottom: 12, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { flex: 1, color: colors.black2, fontWeight: '500', fontSize: fontSize.normal },
  openTitle: { color: colors.pink16 },
  sign: { width: 30, height: 30 },
  body: { alignItems: 'center' },
});
