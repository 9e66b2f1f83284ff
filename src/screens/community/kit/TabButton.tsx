import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontFamily, fontSize } from '../../../core/theme';

export interface TabButtonProps {
  text: string;
  isActive?: boolean;
  onPress?: (text: string) => void;
}

/** A tag pill of the feed's strip, drawn on its maroon background. */
export function TabButton({ text, isActive = false, onPress }: TabButtonProps) {
  return (
    <Pressable
      onPress={() => onPress?.(text)}
      style={[styles.pill, isActive && styles.active]}
      role="tab"
      aria-selected={isActive}
      testID={`tab-button-${text}`}
    >
      <Text style={[styles.text, isActive && styles.activeText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 80,
    height: 36,
    paddingHorizontal: 14,
    marginRight: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.pink22 },
  text: { color: colors.white, fontSize: fontSize.xxsmall, fontFamily: fontFamily.tommyMedium },
  activeText: { color: colors.pink16, fontFamily: fontFamily.tommyBold, fontWeight: '700' },
});
