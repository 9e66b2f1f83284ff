import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { ShimmerRows } from '../shared/ShimmerRows';

/** A shimmering placeholder row of the video categories: one bar 60 high with rounded corners on white. */
export function Skeleton() {
  return (
    <View style={styles.ground} testID="video-category-skeleton">
      <ShimmerRows count={1} height={60} radius={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.white },
});
