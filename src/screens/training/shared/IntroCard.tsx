/*
 * Draws a static card from its props alone: a bold heading above a body text, both in the same
 * maroon on pink.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme';

/** The pink card that introduces a programme: a heading and its text. */
export function IntroCard({ heading, text, centred = false }: { heading: string; text: string; centred?: boolean }) {
  // `centred` moves only the heading; the body text keeps its default alignment. When it is false,
  // the style array holds `false`, which React Native skips.
  return (
    <View style={styles.card}>
      <Text style={[styles.heading, centred && styles.centred]}>{heading}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.pink11, borderRadius: 12, padding: 16, marginBottom: 16 },
  heading: { color: colors.maroon1, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  centred: { textAlign: 'center' },
  text: { color: colors.maroon1, fontSize: 14 },
});
