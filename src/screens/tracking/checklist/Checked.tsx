/*
 * Draws one item as a pressable card whose icon and border follow the tick. The card holds that
 * tick itself, seeded from the item, and a tap flips it and reports the id to the parent. Parent
 * and card thus track the tick separately and agree only while both follow the same taps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ChecklistItem } from '../../../core/api/types';
import { colors, fontSize } from '../../../core/theme';

export interface CheckedProps {
  checklistData: ChecklistItem;
  /** Called with the item's id and whether the card was ticked before the tap. */
  onCheckedPress: (id: ChecklistItem['id'], wasTicked: boolean) => void;
}

/** One checklist item; the card keeps its own tick from the moment it is created. */
export function Checked({ checklistData, onCheckedPress }: CheckedProps) {
  // Only the first render reads `isChecked`, so a later prop change leaves the tick alone; a newly
  // mounted card picks it up.
  const [ticked, setTicked] = useState(checklistData.isChecked === true);
  return (
    <Pressable
      style={[styles.card, { borderColor: ticked ? colors.pink16 : colors.gray53 }]}
      onPress={() => {
        setTicked(!ticked);
        // `ticked` is still this render's value here: tapping a ticked card passes true.
        onCheckedPress(checklistData.id, ticked);
      }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={`checklist-item-${checklistData.id}`}
    >
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {checklistData.name}
      </Text>
      {ticked ? (
        <Ionicons name="checkmark-circle" size={20} color={colors.pink16} />
      ) : (
        <Ionicons name="ellipse-outline" size={20} color={colors.gray53} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginBottom: 10,
    backgroundColor: colors.white,
  },
  name: { flex: 1, marginRight: 10, color: colors.black2, fontSize: fontSize.xxsmall },
});
