import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const Shimmer = createShimmerPlaceholder(LinearGradient);

/** A shimmering card that stands in for track figures while they load. */
export function Skeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="track-skeleton">
      <Shimmer style={styles.card} width={width - 30} height={170} duration={700} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10 },
});
