import type { FormikProps } from 'formik';

import { InputField } from '../../../components/fields';
import { accountStyles } from '../shared';

export interface PasswordPair {
  password: string;
  confirmPassword: string;
}

export interface PasswordPairFieldsProps {
  form: FormikProps<PasswordPair>;
  placeholders: { password: string; confirmPassword: string };
  editable?: boolean;
}

/** A new password typed twice, each with its message once the field has been left or a submit was tried. */
export function PasswordPairFields({ form, placeholders, editable }: PasswordPairFieldsProps) {
  const field = (name: keyof PasswordPair) => (
    <InputField
      placeHolder={placeholders[name]}
      isPassword
      value={form.values[name]}
      onChangeText={form.handleChange(name)}
      onBlur={form.handleBlur(name)}
      editable={editable}
      error={form.touched[name] ? form.errors[name] : undefined}
      fieldStyle={accountStyles.field}
    />
  );
  return (
    <>
      {field('password')}
      {field('confirmPassword')}
    </>
  );
}
