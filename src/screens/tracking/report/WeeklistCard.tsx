/*
 * Shows one day of the report as a row that expands to the checklist items of that day. The
 * summary in the row comes from the props, while the items are requested by the card itself, and
 * not before the first press. Two flags steer this: `open` decides what is drawn, and `asked`
 * switches the load on and then stays true. The load's status picks between loader, failure with
 * retry, and item list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { getCheckListByDatesAndUserID } from '../../../core/api/services/checkList';
import type { ChecklistDaySummary } from '../../../core/api/types';
import { imageAssets } from '../../../core/images';
import { colors, fontSize } from '../../../core/theme';
import { itemsOf } from '../checklist/rules';
import { useLatestLoad } from '../../../core/queries';
import { countText, dayRowText } from './rules';

export interface WeeklistCardProps {
  itemData: ChecklistDaySummary;
}

/** One day of the report: its ticked count, opening to that day's items. */
export function WeeklistCard({ itemData }: WeeklistCardProps) {
  const [open, setOpen] = useState(false);
  // Nothing is asked until the first press.
  const [asked, setAsked] = useState(false);
  // The date goes to the service exactly as received, time part included. Any value that is not a
  // string becomes undefined and keeps the load disabled.
  const checkDate = typeof itemData.checkDate === 'string' ? itemData.checkDate : undefined;
  const dayItems = useLatestLoad({
    queryKey: ['checkListByDate', checkDate],
    // The undefined check repeats the condition in `enabled` so that the type is narrowed to a
    // string for the call.
    request: async () =>
      checkDate === undefined
        ? undefined
        : itemsOf((await getCheckListByDatesAndUserID({ CheckDate: checkDate }))?.data?.content),
    enabled: asked && checkDate !== undefined,
    onReconnect: 'never',
  });
  // Before the first answer there is no data, and the empty list lets the map below run without a
  // check.
  const items = dayItems.data ?? [];

  // Every press asks again, the one that closes the row included.
  const toggle = () => {
    setOpen((current) => !current);
    // On the first press, setting `asked` enables the load, and that sends the request; calling
    // reload as well would risk a second one. Later presses reload, so opening and then closing a
    // row makes two requests.
    if (asked) dayItems.reload();
    else setAsked(true);
  };

  // The load's status is looked at only while the row is open, so a request started by the closing
  // press shows no loader. An item gets the filled icon only when isChecked is exactly true; a
  // missing value or a 1 draws the empty circle.
  return (
    <View style={[styles.card, { borderColor: open ? colors.pink16 : colors.gray8 }]} testID="report-day">
      <View style={styles.row}>
        <Text style={styles.date}>{dayRowText(itemData.checkDate)}</Text>
        <Ionicons name="checkmark-circle-outline" size={16} color={colors.green3} />
        <Text style={styles.count}>{countText(itemData.checkCount, itemData.totalItems)}</Text>
        <Pressable onPress={toggle} accessibilityRole="button" testID="report-day-toggle" hitSlop={6}>
          <Image source={open ? imageAssets.accordionClose : imageAssets.accordionPlus} style={styles.sign} />
        </Pressable>
      </View>
      {open &&
        (dayItems.status === 'loading' ? (
          <Loader size="small" color={colors.pink16} />
        ) : dayItems.status === 'failed' ? (
          <LoadFailed onRetry={dayItems.reload} testID="report-day-failed" />
        ) : (
          items.map((item) => (
            <View key={String(item.id)} style={styles.item}>
              <Text style={styles.itemName}>{item.name}</Text>
              {item.isChecked === true ? (
                <Ionicons name="checkmark-circle" size={20} color={colors.pink16} />
              ) : (
                <Ionicons name="ellipse-outline" size={20} color={colors.gray53} />
              )}
            </View>
          ))
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { flex: 1, color: colors.black2, fontSize: fontSize.xxsmall, fontWeight: '600' },
  count: { color: colors.black2, marginRight: 6 },
  sign: { width: 22, height: 22 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.pink25,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  itemName: { flex: 1, color: colors.black2 },
});
