import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../core/theme';

/** Stands in for a screen that is not built yet, so every route, link and notification opens something. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { fontSize: fontSize.large, color: colors.maroon1 },
});
