import { Platform, StyleSheet, Text } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { colors, fontFamily } from '../../../core/theme';
import { codeCharacters, codeLength } from './code';

export interface CodeBoxesProps {
  value: string;
  onChange: (code: string) => void;
  testID?: string;
}

const pasteRoom = 4 * codeLength;

/** Six boxes of one character each over one hidden input; typing the sixth dismisses the keyboard. */
export function CodeBoxes({ value, onChange, testID }: CodeBoxesProps) {
  const ref = useBlurOnFulfill({ value, cellCount: codeLength });
  // A pasted code may carry blanks or dashes: only its letters and digits reach the boxes.
  const change = (text: string) => onChange(codeCharacters(text));
  const [clearProps, cellLayout] = useClearByFocusCell({ value, setValue: change });
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={change}
      cellCount={codeLength}
      // Room for a pasted code with blanks or dashes; what reaches the boxes is cut to the code's length.
      maxLength={pasteRoom}
      rootStyle={styles.row}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <Text key={index} style={[styles.cell, isFocused && styles.focusedCell]} onLayout={cellLayout(index)}>
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 25, justifyContent: 'space-between' },
  cell: {
    width: 45,
    height: 50,
    lineHeight: 48,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 10,
    textAlign: 'center',
    color: colors.black,
    fontSize: 22,
    fontFamily: fontFamily.tommyMedium,
    overflow: 'hidden',
  },
  focusedCell: { borderColor: colors.pink16 },
});
