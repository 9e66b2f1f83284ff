/*
 * Collects the current password and a new one typed twice, sends the change and shows the result
 * in an alert. A submit passes the schema, then `change` turns the server's answer into `outcome`,
 * and the alert is on screen exactly while `outcome` is set. Closing the alert is what starts the
 * sign-out, and only after a success. The skip row leaves the screen without a request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button } from '../../../components/buttons';
import { Header } from '../../../components/header';
import { ProfileItemForm } from '../../../components/fields';
import { SweetAlert } from '../../../components/dialogs';
import { updateUserPassword } from '../../../core/api/services';
import type { RootStackParamList } from '../../../core/navigation';
import { logOutUser } from '../../../core/session';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { changePasswordValidation } from '../../../core/validation';
import { useRouteParams } from '../../shared/useRouteParams';
import { TextLink, useExclusiveAction } from '../shared';
import { changeOutcome, type PasswordOutcome } from './rules';

interface PasswordChangeValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * Gives the order on screen and ties each input to its form value through `name`. A further field
 * also needs a key in `PasswordChangeValues` and an initial value in the form.
 */
const fields: readonly { name: keyof PasswordChangeValues; label: string; placeholder: string }[] = [
  {
    name: 'currentPassword',
    label: allTexts.subHeadings.currentPassword,
    placeholder: allTexts.placeHolders.currentPasword,
  },
  { name: 'newPassword', label: allTexts.subHeadings.newPassword, placeholder: allTexts.placeHolders.typeNewPassword },
  {
    name: 'confirmPassword',
    label: allTexts.subHeadings.confirmNewPassword,
    placeholder: allTexts.placeHolders.confirmNewPassword,
  },
];

/** Replaces the signed-in member's password, then signs her out so she signs in with the new one. */
export function ChangePassword() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // `firstLogin` may be missing. Only an explicit `false` hides the skip row; `true` and
  // `undefined` both show it, so a caller that wants the row gone has to pass `false`.
  const { firstLogin } = useRouteParams(screenNames.changePassword);
  const [outcome, setOutcome] = useState<PasswordOutcome>();

  // The confirmation is left out of the request, since it matters only to the form's own check. A
  // missing answer gives an outcome too: `changeOutcome(undefined)` is a failure titled "Error!"
  // with an empty message, so the alert still opens.
  const [change, busy] = useExclusiveAction(async ({ currentPassword, newPassword }: PasswordChangeValues) => {
    Keyboard.dismiss();
    setOutcome(changeOutcome(await updateUserPassword({ oldPassword: currentPassword, newPassword })));
  });
  // Guarded like `change`, because the alert and its button stay on screen until the sign-out has
  // finished.
  const [logOut] = useExclusiveAction(logOutUser);

  // Formik calls `change` after the schema has passed. With "new1" and "new2" as the new password
  // and its confirmation, the submit stops at the mismatch message.
  const form = useFormik<PasswordChangeValues>({
    initialValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
    validationSchema: changePasswordValidation,
    onSubmit: change,
  });

  // The sign-out is awaited before the alert is cleared, so the form does not come back into view
  // in between. After a failure the alert just goes, and the fields keep their text because
  // nothing resets the form.
  const closeAlert = async () => {
    if (outcome?.succeeded) await logOut();
    setOutcome(undefined);
  };

  // `handleChange(name)` gives a handler that accepts the bare text React Native inputs pass on.
  // The route's name doubles as the header's title, so renaming the route changes the heading.
  // Skipping uses `replace`, which takes this screen out of the stack, so going back does not
  // return to it.
  return (
    <View style={styles.screen} testID="change-password-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.changePassword} />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" enableOnAndroid contentContainerStyle={styles.form}>
        {fields.map(({ name, label, placeholder }) => (
          <ProfileItemForm
            key={name}
            tittle={label}
            placeHolder={placeholder}
            isPassword
            value={form.values[name]}
            onChangeText={form.handleChange(name)}
            onBlur={form.handleBlur(name)}
            error={form.touched[name] ? form.errors[name] : undefined}
            fieldStyle={styles.field}
          />
        ))}
        <Button
          text={allTexts.buttonTexts.updatePassword}
          onPress={() => form.handleSubmit()}
          isLoading={busy}
          customStyle={styles.button}
        />
        <View style={styles.forgotRow}>
          <TextLink
            text={` ${allTexts.subHeadings.forgetPass}`}
            onPress={() => navigation.navigate(screenNames.forgetPassword)}
          />
        </View>
        {firstLogin === false ? null : (
          <Pressable
            onPress={() => navigation.dispatch(StackActions.replace(screenNames.secondaryBottomTab))}
            accessibilityRole="button"
            style={styles.skip}
            testID="change-password-skip"
          >
            <Text style={styles.skipText}>{allTexts.buttonTexts.Skip}</Text>
            <MaterialIcons name="chevron-right" size={20} color={colors.pink16} />
          </Pressable>
        )}
      </KeyboardAwareScrollView>
      {outcome ? (
        <SweetAlert
          type={outcome.succeeded ? allTexts.status.success : allTexts.status.error}
          tittle={outcome.title}
          description={outcome.message}
          buttonText2={allTexts.status.ok}
          onBtn2Press={() => void closeAlert()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 20 },
  field: { borderWidth: 1, borderColor: colors.gray2 },
  button: { marginTop: 30 },
  forgotRow: { alignItems: 'center', marginTop: 20 },
  skip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  skipText: { color: colors.pink16, fontSize: fontSize.normal, fontFamily: fontFamily.tommyMedium },
});
