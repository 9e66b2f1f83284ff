/*
 * Draws one video link as a card that shows only its title. A press passes the address to
 * openVideoLink, which decides whether it is opened, so the card itself does not check the
 * address.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { VideoLink } from '../../../core/api/types';
import { colors, fontSize } from '../../../core/theme';
import { openVideoLink } from '../shared/openVideoLink';

/** One video link; a press hands its address to the phone. */
export function Item({ item }: { item: VideoLink }) {
  // The promise is dropped with void: the card neither waits for the link to open nor shows a
  // result.
  return (
    <Pressable style={styles.card} onPress={() => void openVideoLink(item.url)} accessibilityRole="link">
      <Text style={styles.title}>{item.title}</Text>
    </Pressable>
  );
}

/**
 * The bottom margin spaces the rows, since the list sets no gap of its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 7,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { color: colors.gray39, fontSize: fontSize.xxsmall, textTransform: 'capitalize' },
});
