/*
 * Renders the pieces from `splitLinks` as nested spans and passes the text of a pressed link to
 * `openWebLink`.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { openWebLink } from '../../../core/links/renderTextWithLinks';
import { colors } from '../../../core/theme';
import { splitLinks } from './rules';

/** Pieces of a text inside one `Text`: web addresses pressable and underlined, the rest plain. */
export function LinkedText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // Index keys are enough, as the pieces hold no state. `void` discards the result of
  // `openWebLink`, so nothing here waits for the link to open.
  return (
    <Text style={style}>
      {splitLinks(text).map((piece, index) =>
        piece.link ? (
          <Text key={index} style={styles.link} onPress={() => void openWebLink(piece.text)} accessibilityRole="link">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.blue1, textDecorationLine: 'underline' },
});
