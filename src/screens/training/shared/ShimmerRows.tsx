/*
 * Fills the place of a loading list with `count` equal bars, sized from the window width and
 * animated by a gradient sweep.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

/**
 * Built once at module level, so the component type stays the same between renders and the bars
 * are not remounted.
 */
const Shimmer = createShimmerPlaceholder(LinearGradient);

export interface ShimmerRowsProps {
  count: number;
  height: number;
  radius: number;
  /** Milliseconds of one sweep. */
  speed?: number;
}

/** Shimmering placeholder bars in place of a list that is still loading. */
export function ShimmerRows({ count, height, radius, speed = 1000 }: ShimmerRowsProps) {
  // The 30 taken off below is the 15 of padding on both sides: a 390 wide window gives bars of
  // 360.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.rows} testID="shimmer-rows">
      {Array.from({ length: count }, (_, index) => (
        <Shimmer
          key={index}
          width={width - 30}
          height={height}
          duration={speed}
          shimmerStyle={[styles.row, { borderRadius: radius }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 15, paddingTop: 10 },
  row: { marginBottom: 12 },
});
