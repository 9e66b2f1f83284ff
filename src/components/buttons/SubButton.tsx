import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize } from '../../core/theme';
import { ButtonLabel } from './ButtonLabel';

export interface SubButtonProps {
  /** A text, or an element (such as a spinner) shown in its place. */
  text?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Presses ignored; the look stays. */
  disabled?: boolean;
  /** True gives a white fill, otherwise `pink1`. */
  isGray?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A smaller outlined pill for secondary choices. */
export function SubButton({ text, onPress, disabled = false, isGray = false, customStyle, textStyle }: SubButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.container, { backgroundColor: isGray ? colors.white : colors.pink1 }, customStyle]}
      testID="sub-button"
    >
      <ButtonLabel content={text} style={[styles.label, textStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.pink16,
    borderRadius: 25,
    paddingHorizontal: 10,
    paddingVertical: 13,
  },
  label: { color: colors.pink16, fontSize: fontSize.normal },
});
