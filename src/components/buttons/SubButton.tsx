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
import { BusyContent, ButtonLabel } from './ButtonLabel';

export interface SubButtonProps {
  /** A text, or an element (such as a spinner) shown in its place. */
  text?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Presses ignored; the look stays. */
  disabled?: boolean;
  /** A spinner in the label's colour over the unseen label while a request runs: the size kept, presses ignored. */
  isLoading?: boolean;
  /** True gives a white fill, otherwise `pink1`. */
  isGray?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A smaller outlined pill for secondary choices. */
export function SubButton({
  text,
  onPress,
  disabled = false,
  isLoading = false,
  isGray = false,
  customStyle,
  textStyle,
}: SubButtonProps) {
  const labelStyle = [styles.label, textStyle];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      style={[styles.container, { backgroundColor: isGray ? colors.white : colors.pink1 }, customStyle]}
      testID="sub-button"
    >
      <BusyContent busy={isLoading} spinnerColor={StyleSheet.flatten(labelStyle).color as string} spinnerSize="xsmall">
        <ButtonLabel content={text} style={labelStyle} />
      </BusyContent>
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
