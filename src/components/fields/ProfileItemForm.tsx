import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { FieldTitle } from './FieldTitle';
import { InputField, type InputFieldProps } from './InputField';

export interface ProfileItemFormProps extends InputFieldProps {
  tittle?: string;
}

/** A titled `InputField` on a white, fully rounded row; every other property goes to the field. */
export function ProfileItemForm({ tittle, fieldStyle, ...field }: ProfileItemFormProps) {
  return (
    <View>
      <FieldTitle text={tittle} spaceBelow={4} />
      <InputField {...field} fieldStyle={[styles.row, fieldStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, borderRadius: 35 },
});
