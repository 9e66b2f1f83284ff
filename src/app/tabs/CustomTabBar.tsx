/*
 * Draws the tab bar from the navigator's state and turns presses into navigation. Each route's
 * options supply its icon and, when it is a string, its label, both tinted by whether that route
 * is focused. A press is first emitted as an event that listeners may cancel, and the navigator
 * switches only if none did and the tab was not focused already.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, tabBarHeight } from '../../core/theme';
import { switchesTab, tabTint } from './rules';
import { TabHump } from './TabHump';

const ICON_SIZE = 24;
const ANDROID_BOTTOM_SPACING = 10;

/** The white tab bar with its curved top edge, lying over the lower edge of the tab screens. */
export function CustomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { width } = Dimensions.get('window');
  // The row has a fixed height, so this padding lifts the buttons inside it and does not make the
  // bar taller.
  const bottomSpacing = Platform.OS === 'ios' ? insets.bottom : ANDROID_BOTTOM_SPACING;

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <TabHump width={width} />
      <View style={[styles.row, { paddingBottom: bottomSpacing }]}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const color = tabTint(focused);
          const onPress = () => {
            // `target` limits the event to this route's listeners. More's listener cancels it, so
            // `defaultPrevented` is true and the panel opens with no tab change.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (switchesTab(focused, event.defaultPrevented)) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              style={styles.button}
              role="button"
              aria-selected={focused}
              testID={`tab-${route.name}`}
            >
              {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
              {typeof options.tabBarLabel === 'string' && (
                <Text style={[styles.label, { color }]}>{options.tabBarLabel}</Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: tabBarHeight },
  row: {
    flexDirection: 'row',
    height: tabBarHeight,
    backgroundColor: colors.white,
    borderRadius: 20,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontSize: 12, marginTop: -4 },
});
