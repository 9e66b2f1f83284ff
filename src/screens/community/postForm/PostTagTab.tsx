import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontFamily, fontSize } from '../../../core/theme';

export interface PostTagTabProps {
  text: string;
  onPress?: (text: string) => void;
  isActive?: boolean;
  disabled?: boolean;
}

/** A tag chip of the post form. */
export function PostTagTab({ text, onPress, isActive = false, disabled = false }: PostTagTabProps) {
  return (
    <Pressable
      onPress={() => onPress?.(text)}
      disabled={disabled}
      style={[styles.pill, isActive && styles.active]}
      role="radio"
      aria-checked={isActive}
      aria-disabled={disabled}
      testID={`tag-chip-${text}`}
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
    borderColor: colors.pink22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.maroon1 },
  text: { color: colors.maroon1, fontSize: fontSize.xxsmall, fontFamily: fontFamily.tommyMedium },
  activeText: { color: colors.white, fontFamily: fontFamily.tommyBold, fontWeight: '700' },
});
