/*
 * Turns a watch state into a small coloured pill with an icon and a name, or into nothing. A guard
 * in front of the lookup table lets only its three keys through, so a null, missing or unknown
 * state ends in no pill.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { ENUMS } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { badgeTexts } from './texts';

export interface VideoStatusBadgeProps {
  /** A watch state (`ENUMS`); any other value draws nothing. */
  type?: number | null;
}

/**
 * `as const` keeps each glyph a literal type, so the type checker can match it against the icon
 * names Feather accepts.
 */
const looks = {
  [ENUMS.COMPLETED]: { color: colors.green1, glyph: 'check', size: 8, text: badgeTexts.completed },
  [ENUMS.WATCH]: { color: colors.blue7, glyph: 'play', size: 10, text: badgeTexts.watch },
  [ENUMS.LOCKED]: { color: colors.gray7, glyph: 'lock', size: 10, text: badgeTexts.locked },
} as const;

/**
 * The comparisons narrow an unknown value to a key of `looks`; a new state needs an entry there
 * and a comparison here.
 */
function lookOf(type: unknown) {
  return type === ENUMS.COMPLETED || type === ENUMS.WATCH || type === ENUMS.LOCKED ? looks[type] : undefined;
}

/** The small pill that names a video's watch state. */
export function VideoStatusBadge({ type }: VideoStatusBadgeProps) {
  const look = lookOf(type);
  if (!look) return null;
  return (
    <View style={[styles.pill, { backgroundColor: look.color }]} testID="video-status-badge">
      <Feather name={look.glyph} size={look.size} color={colors.white} />
      <Text style={styles.text}>{look.text}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  text: { color: colors.white, fontSize: 11, marginLeft: 3 },
});
