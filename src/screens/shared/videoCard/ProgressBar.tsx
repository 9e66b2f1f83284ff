/*
 * Draws a progress panel from two counts that may be missing. One percentage, held between 0 and
 * 100 by the shared rule, sets both the fill and the label, while the counts are printed without a
 * cap, so 5 of 4 reads "5/4" beside 100%.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../core/theme';
import { completedPercentage } from './rules';

export interface ProgressBarProps {
  completedCount?: number | null;
  TotalCount?: number | null;
  progressTitle?: string;
}

/**
 * The comparison is strict: a window exactly 414 wide still gets the narrower bar.
 */
const WIDE_WINDOW = 414;

/**
 * Null, NaN, an infinity or digits in a string all print as "0", in step with
 * `completedPercentage`, which counts the same values as 0.
 */
function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** How many videos of a list are completed: the count on a green disc, the share as a bar and in percent. */
export function ProgressBar({ completedCount, TotalCount, progressTitle }: ProgressBarProps) {
  const { width } = useWindowDimensions();
  // For 2 of 3 this is 200 / 3 rounded to 67, so the fill is "67%" wide and the label says the
  // same.
  const percentage = completedPercentage(completedCount, TotalCount);
  // This is an upper wish, not a fixed size: the track's `maxWidth` of 100% shrinks it to the
  // column when that is narrower.
  const barWidth = width > WIDE_WINDOW ? 700 : 275;
  return (
    <View style={styles.box} testID="progress-bar">
      <View style={styles.outerRing}>
        <View style={styles.disc}>
          <Text style={styles.discText}>{countText(completedCount)}</Text>
        </View>
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{progressTitle}</Text>
          <Text style={styles.count}>{`${countText(completedCount)}/${countText(TotalCount)}`}</Text>
        </View>
        <View style={[styles.track, { width: barWidth, maxWidth: '100%' }]}>
          <View style={[styles.fill, { width: `${percentage}%` }]} testID="progress-fill" />
        </View>
        <Text style={styles.percentage}>{`${percentage}%`}</Text>
      </View>
    </View>
  );
}

/**
 * The disc is round because its radius of 26.5 is half of 53. The track hides its overflow so that
 * the square-ended fill is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 10,
    marginVertical: 8,
  },
  outerRing: { borderRadius: 30, borderWidth: 1, borderColor: colors.gray8 },
  disc: {
    width: 53,
    height: 53,
    borderRadius: 26.5,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: colors.green3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  column: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  title: { color: colors.black, fontSize: 14, fontWeight: '500' },
  count: { color: colors.black, fontSize: 14 },
  track: { height: 8, borderRadius: 4, borderWidth: 1, borderColor: colors.green3, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.green3 },
  percentage: { color: colors.black, fontSize: 12, marginTop: 4 },
});
