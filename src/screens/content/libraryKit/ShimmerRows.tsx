import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const Shimmer = createShimmerPlaceholder(LinearGradient);

export interface ShimmerRowsProps {
  count: number;
  height: number;
  radius: number;
  /** The blocks' width in points (the shimmer's sweep needs a number). */
  width: number;
}

/** Shimmering blocks that stand in for a list while its first load runs. */
export function ShimmerRows({ count, height, radius, width }: ShimmerRowsProps) {
  return (
    <View testID="shimmer-rows">
      {Array.from({ length: count }, (_, index) => (
        <Shimmer key={index} style={[styles.row, { borderRadius: radius }]} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
});
