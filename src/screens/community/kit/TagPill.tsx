/*
 * Draws one tag as a pressable pill and hands the tag's text back when pressed. It keeps no state:
 * the caller decides which pill is active. The tone picks a set of colours laid over the shared
 * shape, and the role decides how the active state is announced to assistive technology.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontFamily, fontSize } from '../../../core/theme';

export interface TagPillProps {
  /**
   * Both the caption and the value passed to onPress.
   */
  text: string;
  isActive: boolean;
  onPress?: (text: string) => void;
  disabled?: boolean;
  /** A tab of a strip, or one choice of a set. */
  role: 'tab' | 'radio';
  /** The background the pill is drawn on. */
  tone: 'onMaroon' | 'onWhite';
  testID: string;
}

/** A tag drawn as a pill, filled when it is the active one. */
export function TagPill({ text, isActive, onPress, disabled = false, role, tone, testID }: TagPillProps) {
  // Later entries in a style array win, so the active styles below must follow the tone's plain
  // ones.
  const look = tones[tone];
  return (
    <Pressable
      onPress={() => onPress?.(text)}
      disabled={disabled}
      style={[styles.pill, look.pill, isActive && look.active]}
      role={role}
      {...(role === 'tab' ? { 'aria-selected': isActive } : { 'aria-checked': isActive })}
      aria-disabled={disabled}
      testID={testID}
    >
      <Text style={[styles.text, look.text, isActive && [styles.activeText, look.activeText]]}>{text}</Text>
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize.xxsmall, fontFamily: fontFamily.tommyMedium },
  activeText: { fontFamily: fontFamily.tommyBold, fontWeight: '700' },
});

/**
 * Both tones need the same four keys, because the component reads them without checking which tone
 * it has.
 */
const tones = {
  onMaroon: StyleSheet.create({
    pill: { borderColor: colors.white },
    active: { backgroundColor: colors.pink22 },
    text: { color: colors.white },
    activeText: { color: colors.pink16 },
  }),
  onWhite: StyleSheet.create({
    pill: { borderColor: colors.pink22 },
    active: { backgroundColor: colors.maroon1 },
    text: { color: colors.maroon1 },
    activeText: { color: colors.white },
  }),
};
