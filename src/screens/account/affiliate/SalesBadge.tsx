/*
 * Draws one figure under a one-line or two-line name, on a card that shares its row equally with
 * its neighbours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize } from '../../../core/theme';

export interface SalesBadgeProps {
  name: string;
  /** A second line under the name. */
  name2?: string;
  /**
   * Shown as it is, so the caller formats it first: badgeEarning turns 12.5 into "$12.50" and 0
   * into "$0".
   */
  count: string;
}

/** A lifetime figure with its name. */
export function SalesBadge({ name, name2, count }: SalesBadgeProps) {
  return (
    <View style={styles.badge}>
      <Text style={styles.name}>{name}</Text>
      {name2 ? <Text style={styles.name}>{name2}</Text> : null}
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * The side margin of 5 is cancelled at the row's ends by the -5 margin of the badges style in
 * ViewSales; change both together.
 */
const styles = StyleSheet.create({
  badge: { flex: 1, backgroundColor: colors.pink11, borderRadius: 15, padding: 15, marginHorizontal: 5 },
  name: { color: colors.black, fontSize: fontSize.xxsmall, fontFamily: fontFamily.tommyMedium },
  count: { marginTop: 8, color: colors.pink1, fontSize: fontSize.xxlarge, fontWeight: 'bold' },
});
