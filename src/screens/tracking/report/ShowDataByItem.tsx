/*
 * Draws one row of the report's by-item view: the item's name, a tick icon and its count as text.
 * It keeps no state and loads nothing; WeeklyCheckList hands it the record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { ChecklistItemSummary } from '../../../core/api/types';
import { colors, fontSize } from '../../../core/theme';
import { itemCountText } from './rules';

export interface ShowDataByItemProps {
  itemData: ChecklistItemSummary;
}

/** One checklist item of the report with its ticked days over the range. */
export function ShowDataByItem({ itemData }: ShowDataByItemProps) {
  // A name that is not a string is drawn as empty text, so the row keeps its layout. The count
  // comes from itemCountText, which turns 4 of 7 into "4/7" and a total of 0 into "0/1".
  return (
    <View style={styles.row} testID="report-item">
      <Text style={styles.name}>{typeof itemData.itemName === 'string' ? itemData.itemName : ''}</Text>
      <Ionicons name="checkmark-circle-outline" size={16} color={colors.green3} />
      <Text style={styles.count}>{itemCountText(itemData)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
  },
  name: { flex: 1, color: colors.black2, fontSize: fontSize.xxsmall },
  count: { color: colors.black2 },
});
