import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { colors } from '../../../core/theme';

const Shimmer = createShimmerPlaceholder(LinearGradient as unknown as ComponentClass);

interface SkeletonProps {
  height: number;
  radius: number;
  /** Milliseconds of one sweep. */
  duration?: number;
  width?: DimensionValue;
}

/** A shimmering placeholder row that stands in for a list row while the list loads. */
export function Skeleton({ height, radius, duration = 1000, width = '100%' }: SkeletonProps) {
  return (
    <View style={styles.row} testID="shimmer-row">
      <Shimmer width={width as number} height={height} duration={duration} style={{ borderRadius: radius }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, marginBottom: 12 },
});
