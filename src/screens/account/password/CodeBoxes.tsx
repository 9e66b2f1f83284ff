/*
 * Draws a code as a row of cells over one input; the text lives with the caller, and each edit
 * goes back to it through `onChangeText`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { colors, fontFamily, fontSize } from '../../../core/theme';
import { CODE_LENGTH } from './rules';

export interface CodeBoxesProps {
  value: string;
  onChangeText: (code: string) => void;
}

/** Six boxes side by side, one character each. */
export function CodeBoxes({ value, onChangeText }: CodeBoxesProps) {
  // `textContentType` serves iOS and `autoComplete` Android, so that the system can offer a code
  // it has received. With the value "12" the first two cells show "1" and "2".
  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      rootStyle={styles.row}
      testID="code-boxes"
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focused]}>
          <Text style={styles.symbol}>{symbol}</Text>
        </View>
      )}
    />
  );
}

/**
 * Focus changes the border's colour and not its width, so the cells do not shift.
 */
const styles = StyleSheet.create({
  row: { marginTop: 25, justifyContent: 'space-between' },
  cell: {
    width: 45,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: colors.pink16 },
  symbol: { fontSize: fontSize.xxlarge, color: colors.black, fontFamily: fontFamily.tommyMedium },
});
