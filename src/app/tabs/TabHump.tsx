import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, tabBarHeight, tabHumpOverlap } from '../../core/theme';
import { HUMP_HEIGHT, humpPath } from './rules';

/** The white curve that rises from the bar's row to the raised Home button, with a pink glow above it. */
export function TabHump({ width }: { width: number }) {
  return (
    <View style={[styles.box, { width }, styles.shadow]} pointerEvents="none" testID="tab-hump">
      <Svg width={width} height={HUMP_HEIGHT}>
        <Path d={humpPath(width)} fill={colors.white} />
      </Svg>
    </View>
  );
}

// The box's lower edge reaches down over the top of the bar's row.
const BOX_BOTTOM = tabBarHeight - tabHumpOverlap;

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, bottom: BOX_BOTTOM, height: HUMP_HEIGHT },
  // A browser draws a box shadow around the rectangle, so the preview follows the curve with a drop shadow.
  shadow: Platform.select({
    web: { filter: 'drop-shadow(0px -4px 8px rgba(198, 64, 99, 0.2))' },
    default: {
      shadowColor: colors.pink16,
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 30,
    },
  }),
});
