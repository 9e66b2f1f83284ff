/*
 * Draws one labelled numeric field and keeps no state: the text comes in as `value`, and each edit
 * goes out through `onChangeText`. The parent may therefore alter what was typed before it comes
 * back to be shown. The unit is only a badge beside the input and is never part of the text.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';

export interface MeasureInputProps {
  title: string;
  value: string;
  unit: string;
  editable: boolean;
  /**
   * An empty or absent message draws no line at all, so the parent decides when an error becomes
   * visible by passing it or holding it back.
   */
  error?: string;
  /** The weight field selects its text when it gains focus. */
  selectOnFocus?: boolean;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the parent must take the final value from its own state.
   */
  onBlur: () => void;
  testID: string;
}

/** A titled measurement field with its unit badge and its message. */
export function MeasureInput({
  title,
  value,
  unit,
  editable,
  error,
  selectOnFocus,
  onChangeText,
  onBlur,
  testID,
}: MeasureInputProps) {
  // The cell has `flex: 1`: two in a row share the width equally, and one alone fills it. A locked
  // field also drops select-on-focus.
  return (
    <View style={styles.cell}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={value}
          placeholder={allTexts.headings.addSize}
          placeholderTextColor={colors.gray32}
          keyboardType="numeric"
          editable={editable}
          selectTextOnFocus={selectOnFocus && editable}
          onChangeText={onChangeText}
          onBlur={onBlur}
          testID={testID}
        />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{unit}</Text>
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, gap: 6 },
  title: { color: colors.black2, fontWeight: '600' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  input: { flex: 1, minWidth: 0, paddingVertical: 10, color: colors.black2, fontSize: fontSize.xxsmall },
  badge: { backgroundColor: colors.pink16, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: fontSize.tiny, fontWeight: '600' },
  error: { color: colors.red2, fontSize: fontSize.tiny },
});
