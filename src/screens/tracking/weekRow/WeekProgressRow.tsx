/*
 * Draws the current week as seven columns, or a loader in their place. The raw list goes with the
 * clock's time to `weekColumns`, which checks the entries and picks one per day; the component
 * lays out the result and rounds each share for the accessibility label. It keeps no state, so a
 * new day shows at the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../../components/loader';
import type { ChecklistDayProgress } from '../../../core/api/types';
import { colors, fontSize } from '../../../core/theme';
import { Pie } from './Pie';
import { weekColumns } from './rules';

export interface WeekProgressRowProps {
  /**
   * `unknown` swallows the union, so the compiler checks nothing here; a value that is no array
   * gives seven columns with share 0 and 0 items.
   */
  list: ChecklistDayProgress[] | unknown;
  loading?: boolean;
}

/** Monday to Sunday of the current week: one pie of the day's ticked share per column. */
export function WeekProgressRow({ list, loading }: WeekProgressRowProps) {
  if (loading) return <Loader size="small" color={colors.pink16} dynmicStyle={styles.loader} />;
  // The week is worked out afresh from the clock at every drawing.
  const columns = weekColumns(list, new Date());
  return (
    <View style={styles.row} testID="week-row">
      {columns.map((column) => (
        <View
          key={column.label}
          style={[styles.column, column.isToday && styles.today]}
          testID={column.isToday ? 'week-column-today' : `week-column-${column.label}`}
          accessibilityLabel={`${column.label} ${Math.round(column.share * 100)}%`}
        >
          <Text style={styles.text}>{column.label}</Text>
          <Text style={styles.text}>{column.dateText}</Text>
          <Pie share={column.share} />
          <Text style={styles.text}>{column.totalItems}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Every column carries a border of width 1, transparent except for today, so marking a day shifts
 * no layout.
 */
const styles = StyleSheet.create({
  loader: { height: 90 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  column: {
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 4,
    gap: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 10,
  },
  today: { borderColor: colors.pink16 },
  text: { color: colors.gray27, fontSize: fontSize.xtiny },
});
