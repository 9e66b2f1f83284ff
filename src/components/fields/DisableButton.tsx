import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../../core/theme';
import { FieldTitle } from './FieldTitle';

export interface DisableButtonProps extends TextInputProps {
  tittle?: string;
}

/** A titled plain text field whose value reads greyed out; every other property goes to the input. */
export function DisableButton({ tittle, style, ...input }: DisableButtonProps) {
  return (
    <View>
      <FieldTitle text={tittle} spaceBelow={10} />
      <View style={styles.row}>
        <TextInput {...input} style={[styles.input, style]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.gray35,
    borderWidth: 1,
    borderColor: colors.gray30,
    borderRadius: 25,
    padding: 5,
  },
  input: { height: 40, paddingHorizontal: 10, color: colors.gray2 },
});
