import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/theme';

export interface DrawerRowProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /** The route rows' labels are larger than the help, privacy and log-out texts. */
  large?: boolean;
  /** The chevron at the right; the log-out row has none. */
  chevron?: boolean;
  /** Drawn at the right end, after the label. */
  trailing?: ReactNode;
  ruledAbove?: boolean;
  testID?: string;
}

/** One row of the drawer: icon, grey label and, at the right, what the row shows there. */
export function DrawerRow({
  icon,
  label,
  onPress,
  large = false,
  chevron = true,
  trailing,
  ruledAbove = false,
  testID,
}: DrawerRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, ruledAbove && styles.ruled]}
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.label, { fontSize: large ? fontSize.normal : fontSize.small }]}>{label}</Text>
      {trailing}
      {chevron && <MaterialIcons name="chevron-right" size={24} color={colors.disableButtonText} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  ruled: { borderTopWidth: 0.5, borderTopColor: colors.disableButtonText },
  icon: { width: 30, alignItems: 'center' },
  label: { flex: 1, marginLeft: 12, color: colors.disableButtonText },
});
