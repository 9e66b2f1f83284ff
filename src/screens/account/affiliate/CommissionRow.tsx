import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize } from '../../../core/theme';
import { commissionLines } from './rules';

export interface CommissionRowProps {
  /** The commission paid per sale in this tier. */
  commission: number;
  ComissionPercentage: number;
  Sales: number;
  Earnings: number;
  /** This is the tier that applies now. */
  lastIndex: boolean;
}

/** One commission tier: its rate and sales, its amount per sale, and what it earned. */
export function CommissionRow({ commission, ComissionPercentage, Sales, Earnings, lastIndex }: CommissionRowProps) {
  const lines = commissionLines({ commission, percentage: ComissionPercentage, sales: Sales, earnings: Earnings });
  return (
    <View style={styles.card} testID={lastIndex ? 'commission-row-current' : 'commission-row'}>
      {lines.map(([label, value], index) => {
        const head = index === 0;
        const fill = head ? (lastIndex ? colors.pink1 : colors.pink5) : lastIndex ? colors.pink5 : colors.white;
        const text = head && lastIndex ? colors.white : colors.pink1;
        return (
          <View key={label} style={[styles.line, { backgroundColor: fill }]}>
            <Text style={[styles.label, { color: text }]}>{label}</Text>
            <Text style={[styles.value, { color: text }]}>{value}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.pink5, marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 14 },
  label: { fontSize: fontSize.xxsmall, fontFamily: fontFamily.tommyMedium },
  value: { fontSize: fontSize.xxsmall, fontFamily: fontFamily.tommyBold },
});
