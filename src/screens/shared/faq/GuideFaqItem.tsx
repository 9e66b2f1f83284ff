/*
 * Draws one question in a pressable box, with an arrow for its state and the answer beneath while
 * open. It keeps no state itself: GuideFaqsList holds the key of the single open question, so
 * opening one closes another.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/theme';
import { capitaliseWords } from './rules';

export interface GuideFaqItemProps {
  question: string;
  answer: string;
  /**
   * The open state itself, not a callback; onPress asks the parent to change it.
   */
  toggle: boolean;
  onPress: () => void;
}

/** One question; its answer shows below it while it is open. */
export function GuideFaqItem({ question, answer, toggle, onPress }: GuideFaqItemProps) {
  // The whole box is pressable, so a press on the answer closes it too. The question is
  // capitalised for display, "what is it" becoming "What Is It", while the answer stays as
  // written.
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      accessibilityState={{ expanded: toggle }}
    >
      <View style={styles.row}>
        <Text style={[styles.question, toggle && styles.open]}>{capitaliseWords(question)}</Text>
        <FontAwesome name={toggle ? 'angle-up' : 'angle-down'} size={25} color={colors.maroon1} />
      </View>
      {toggle ? <Text style={styles.answer}>{answer}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.burgend2, borderRadius: 10, padding: 15, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1, color: colors.black, fontSize: fontSize.xsmall, marginRight: 8 },
  open: { fontWeight: '700' },
  answer: { marginTop: 10, color: colors.gray39, fontSize: fontSize.xxxsmall, lineHeight: 19, fontWeight: '500' },
});
