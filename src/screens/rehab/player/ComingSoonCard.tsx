/*
 * Shows the stopwatch drawing above two words on a pink card, with fixed content and no props, so
 * whoever draws it decides when a video counts as not out yet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme';
import { ComingSoonArt } from './ComingSoonArt';
import { playerTexts } from './texts';

/** Stands in the player's place for a video that is not out yet. */
export function ComingSoonCard() {
  return (
    <View style={styles.card} testID="coming-soon">
      <ComingSoonArt width={80} height={80} />
      <View style={styles.words}>
        <Text style={styles.word}>{playerTexts.coming}</Text>
        <Text style={[styles.word, styles.bold]}>{playerTexts.soon}</Text>
      </View>
    </View>
  );
}

/**
 * The two words are separate texts in a row, so the gap of 6 parts them and bold, applied after
 * word, changes only the weight of the second.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.pink11,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 32,
    marginBottom: 24,
  },
  words: { flexDirection: 'row', gap: 6, marginTop: 12 },
  word: { fontSize: 20, color: colors.maroon1 },
  bold: { fontWeight: '700' },
});
