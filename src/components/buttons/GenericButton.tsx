import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { allTexts } from '../../core/texts';
import { colors, fontSize } from '../../core/theme';
import { ButtonLabel } from './ButtonLabel';

export interface GenericButtonProps {
  /** A text, or an element (such as a spinner) shown in its place. */
  buttonTitle?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** "secondary" gives the outlined look. */
  type?: string;
  disabled?: boolean;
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
export function GenericButton({ buttonTitle, onPress, type, disabled = false }: GenericButtonProps) {
  const look = genericButtonLook(type, disabled);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.container, { backgroundColor: look.backgroundColor, borderColor: look.borderColor }]}
      testID="generic-button"
    >
      <ButtonLabel content={buttonTitle} style={[styles.title, { color: look.color }]} />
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
