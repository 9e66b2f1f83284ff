import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontFamily, fontSize } from '../../../core/theme';

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  /** Dimmed to 70 % and ignoring presses. */
  disabled?: boolean;
  /** Places the link (margins, alignment). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A pressable line of pink text, the account screens' links. */
export function TextLink({ text, onPress, disabled = false, style, textStyle }: TextLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={[disabled && styles.dimmed, style]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.7 },
  text: { color: colors.pink16, fontSize: fontSize.small, fontFamily: fontFamily.tommyMedium },
});
