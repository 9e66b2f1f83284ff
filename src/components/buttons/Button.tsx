import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize } from '../../core/theme';
import { Loader } from '../loader/Loader';

export interface ButtonProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** White with a pink border and label. */
  isLight?: boolean;
  /** Grey fill, presses ignored. */
  disable?: boolean;
  /** A small white spinner in place of the label, presses ignored. */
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
  const look = buttonLook(isLight, disable);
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
      {isLoading ? (
        <>
          {/* A blank line as tall as the label keeps the button's height while the spinner shows. */}
          <Text style={styles.label} importantForAccessibility="no">
            {'\u00a0'}
          </Text>
          <View style={styles.spinner} pointerEvents="none">
            <Loader size="small" color={colors.white} />
          </View>
        </>
      ) : (
        <View style={styles.row}>
          <Text style={[styles.label, { color: textcolor ?? look.color }]}>{text}</Text>
          {customIcon}
        </View>
      )}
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSize.normal, fontWeight: '600' },
});
