/*
 * Draws one selectable answer as a bordered row with its text and a round mark. It keeps no state:
 * the parent says whether it is chosen and learns of presses through onPress, so letting only one
 * row be chosen at a time is the parent's task.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '../../../core/theme';

interface ChoiceRowProps {
  text: string;
  /**
   * Sets the border colour, the icon and the checked state for screen readers together, so the
   * three cannot disagree.
   */
  chosen: boolean;
  onPress: () => void;
  /**
   * Stops presses and is announced to screen readers, but does not change the row's look.
   */
  disabled: boolean;
  testID: string;
}

/** One answer to "Should I move on to the next phase?". */
export function ChoiceRow({ text, chosen, onPress, disabled, testID }: ChoiceRowProps) {
  return (
    <Pressable
      style={[styles.row, { borderColor: chosen ? colors.pink16 : colors.gray53 }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-disabled={disabled}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
      {chosen ? (
        <AntDesign name="check-circle" size={20} color={colors.pink16} />
      ) : (
        <Feather name="circle" size={20} color={colors.gray53} />
      )}
    </Pressable>
  );
}

/**
 * The text takes the width left over, so a long answer wraps and the icon stays at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 12,
    gap: 10,
  },
  text: { flex: 1, fontSize: fontSize.xxsmall, color: colors.gray27 },
});
