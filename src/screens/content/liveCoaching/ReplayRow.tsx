/*
 * Draws a pressable row and keeps no state. What a press does is left to the caller, so the same
 * row can open another screen or pick a replay to play in place.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '../../../core/theme';

export interface ReplayRowProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A replay in a list: its title and a chevron on a white, thinly framed row. */
export function ReplayRow({ title, onPress, testID }: ReplayRowProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <AntDesign name="right" size={20} color={colors.pink16} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the title gives it the width the chevron leaves, so a long title wraps instead of
 * pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray8,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  title: { flex: 1, color: colors.black2, fontSize: fontSize.xsmall, marginRight: 8 },
});
