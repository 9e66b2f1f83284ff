import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { allTexts } from '../../core/texts';
import { colors, fontSize } from '../../core/theme';
import { BusyContent, ButtonLabel } from './ButtonLabel';

export interface GenericButtonProps {
  /** A text, or an element (such as a spinner) shown in its place. */
  buttonTitle?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** "secondary" gives the outlined look. */
  type?: string;
  disabled?: boolean;
  /** A spinner over the unseen title while a request runs: the size kept, presses ignored. */
  isLoading?: boolean;
}

/** Fill, border and title colours of a `GenericButton`. */
function genericButtonLook(type: string | undefined, disabled: boolean) {
  const outlined = type === allTexts.buttonTexts.secondary;
  return {
    backgroundColor: disabled ? colors.disableButton : outlined ? colors.white : colors.pink16,
    borderColor: outlined ? colors.pink16 : colors.transparent,
    color: outlined ? colors.pink16 : colors.white,
  };
}

/** A full-width rounded button, filled or outlined. */
export function GenericButton({ buttonTitle, onPress, type, disabled = false, isLoading = false }: GenericButtonProps) {
  // A working button keeps its live fill, so that its spinner shows against it.
  const look = genericButtonLook(type, disabled && !isLoading);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      style={[styles.container, { backgroundColor: look.backgroundColor, borderColor: look.borderColor }]}
      testID="generic-button"
    >
      <BusyContent busy={isLoading} spinnerColor={look.color}>
        <ButtonLabel content={buttonTitle} style={[styles.title, { color: look.color }]} />
      </BusyContent>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    paddingVertical: 15,
    borderRadius: 30,
    borderWidth: 1,
  },
  title: { fontSize: fontSize.large, fontWeight: '600' },
});
