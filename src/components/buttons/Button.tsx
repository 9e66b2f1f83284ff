import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize } from '../../core/theme';
import { BusyContent } from './ButtonLabel';

export interface ButtonProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** White with a pink border and label. */
  isLight?: boolean;
  /** Grey fill, presses ignored. */
  disable?: boolean;
  /** A spinner in the label's colour over the unseen label, the size kept, presses ignored. */
  isLoading?: boolean;
  /** Drawn after the label. */
  customIcon?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  /** The label's colour, over the one the look gives. */
  textcolor?: string;
}

/** Fill, border and label colours of a `Button`. */
function buttonLook(isLight: boolean, disable: boolean) {
  return {
    backgroundColor: disable ? colors.gray2 : isLight ? colors.white : colors.pink16,
    borderColor: isLight ? colors.pink16 : colors.transparent,
    color: isLight ? colors.pink16 : colors.white,
  };
}

/** The app's standard pill button. */
export function Button({
  text,
  onPress,
  isLight = false,
  disable = false,
  isLoading = false,
  customIcon,
  customStyle,
  textcolor,
}: ButtonProps) {
  // A working button keeps its live fill, so that its spinner shows against it.
  const look = buttonLook(isLight, disable && !isLoading);
  const inactive = disable || isLoading;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      style={[styles.container, { backgroundColor: look.backgroundColor, borderColor: look.borderColor }, customStyle]}
      testID="button"
    >
      <BusyContent busy={isLoading} spinnerColor={textcolor ?? look.color}>
        <Text style={[styles.label, { color: textcolor ?? look.color }]}>{text}</Text>
        {customIcon}
      </BusyContent>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  label: { fontSize: fontSize.normal, fontWeight: '600' },
});
