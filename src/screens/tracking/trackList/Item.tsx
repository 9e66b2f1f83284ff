/*
 * Lays out an icon and a string handed in by the caller in one rounded row, with no state and no
 * formatting, so the decimals, the unit and the text for a missing figure are settled before it is
 * called.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/theme';

export interface ItemProps {
  icon: ReactNode;
  /**
   * May be empty; the chip is then drawn with its icon alone.
   */
  text: string;
}

/** A measurement chip: its icon on a small white badge and its text. */
export function Item({ icon, text }: ItemProps) {
  return (
    <View style={styles.chip}>
      <View style={styles.badge}>{icon}</View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.pink11,
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  badge: { backgroundColor: colors.white, borderRadius: 8, padding: 2 },
  text: { color: colors.gray39, fontSize: fontSize.xxtiny },
});
