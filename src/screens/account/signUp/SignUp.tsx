/*
 * Shows the first sign-up step and leads from the typed values to the verification step. Formik
 * holds the values and checks them against signupValidation, while the rules module turns server
 * answers into a new user id or a message. Leaving the e-mail field starts a separate server
 * check, whose result is kept beside the form's own errors and can disable the button. Gaining
 * focus clears that result and the alert, and empties the form unless a registration has just
 * succeeded.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button } from '../../../components/buttons';
import { InputField } from '../../../components/fields';
import { SweetAlert } from '../../../components/dialogs';
import { registerUser, verifyUserEmail } from '../../../core/api/services';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { signupValidation } from '../../../core/validation';
import { AccountBanner, accountStyles, TextLink, useExclusiveAction } from '../shared';
import { LegalLinks } from './LegalLinks';
import { isAddressToCheck, emailCheckMessage as messageOfCheck, registrationOutcome } from './rules';
import { signUpTexts } from './texts';

/**
 * The values as typed, blanks included. cPassword serves the validation and is not passed to
 * registerUser.
 */
interface SignUpValues {
  fName: string;
  lName: string;
  email: string;
  password: string;
  cPassword: string;
}

const emptyForm: SignUpValues = { fName: '', lName: '', email: '', password: '', cPassword: '' };

/** The first step of sign-up: the member's name, e-mail address and password. */
export function SignUp() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // '' while the address is usable or unchecked; otherwise the server's reason, or no value when none came.
  const [emailCheck, setEmailCheck] = useState<string | undefined>('');
  // No value means that no alert is open.
  const [alertMessage, setAlertMessage] = useState<string>();
  // Set by a registration that succeeded, so that coming back from the verification step keeps the form once.
  const registered = useRef(false);
  // The number of the newest check. A ref lets a check that is still waiting see the current
  // number when its answer arrives, and changing it causes no render.
  const latestCheck = useRef(0);

  // A refusal only opens the alert: the screen keeps its focus, so the typed values stay for
  // another try.
  const [register, registering] = useExclusiveAction(async (values: SignUpValues) => {
    const outcome = registrationOutcome(
      await registerUser({
        firstName: values.fName,
        lastName: values.lName,
        email: values.email,
        password: values.password,
      }),
    );
    if (outcome.kind === 'registered') {
      // Set before navigating, because the focus effect reads it on the way back.
      registered.current = true;
      navigation.navigate(screenNames.emailVerification, { email: values.email.trim(), userId: outcome.userId });
    } else {
      setAlertMessage(outcome.message);
    }
  });

  const form = useFormik<SignUpValues>({
    initialValues: emptyForm,
    validationSchema: signupValidation,
    onSubmit: register,
  });
  // Taken out of form, which Formik builds anew on each render. With form itself as the
  // dependency, the focus effect would run again on each keystroke and empty the fields.
  const { resetForm } = form;

  useFocusEffect(
    useCallback(() => {
      // Outdates a check that is still waiting, so its late answer cannot mark the screen just
      // cleared.
      latestCheck.current += 1;
      setEmailCheck('');
      setAlertMessage(undefined);
      // The mark lasts for one focus: the first return after registering keeps the values, the
      // next one empties them.
      if (!registered.current) resetForm();
      registered.current = false;
    }, [resetForm]),
  );

  // Leaving the e-mail field has the server vet the address; only the latest check counts.
  const checkEmail = async () => {
    // Counted before the early return, so an address left to the form also outdates a running
    // check. If check 1 is still waiting when check 2 starts, the answer to 1 finds 2 as the
    // latest number and is dropped.
    const check = ++latestCheck.current;
    if (!isAddressToCheck(form.values.email)) {
      setEmailCheck('');
      return;
    }
    const message = messageOfCheck(await verifyUserEmail(form.values.email));
    if (check === latestCheck.current) setEmailCheck(message);
  };

  // Holds a message back until the field has been touched, which submitting does for all fields.
  const errorOf = (field: keyof SignUpValues) => (form.touched[field] ? form.errors[field] : undefined);
  // The form's message comes first. Leaving this field does not mark it as touched, so before a
  // submit the line shows the result of the server check.
  const emailLine = errorOf('email') ?? emailCheck;

  // With pop set, a sign-in screen already in the stack is returned to instead of a second one
  // being opened on top.
  const openSignIn = () => {
    resetForm();
    navigation.navigate(screenNames.secondarySignIn, undefined, { pop: true });
  };

  return (
    <View style={styles.screen} testID="sign-up-screen">
      <AccountBanner signupStep={1} />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <Text style={accountStyles.heading}>{allTexts.paragraphs.signUpPage}</Text>
        <Text style={styles.intro}>{allTexts.paragraphs.signUpContent}</Text>
        <InputField
          placeHolder={allTexts.placeHolders.fName}
          value={form.values.fName}
          onChangeText={form.handleChange('fName')}
          onBlur={() => {
            // Passing through the empty field stays without a message, unlike the last name, which
            // is touched whenever it is left.
            if (form.values.fName !== '') void form.setFieldTouched('fName', true);
          }}
          error={errorOf('fName')}
          fieldStyle={accountStyles.field}
        />
        <InputField
          placeHolder={allTexts.placeHolders.lName}
          value={form.values.lName}
          onChangeText={form.handleChange('lName')}
          onBlur={form.handleBlur('lName')}
          error={errorOf('lName')}
          fieldStyle={accountStyles.field}
        />
        <InputField
          placeHolder={allTexts.placeHolders.email}
          keyboardType="email-address"
          value={form.values.email}
          onChangeText={form.handleChange('email')}
          onBlur={() => void checkEmail()}
          error={emailLine}
          fieldStyle={accountStyles.field}
        />
        <InputField
          placeHolder={allTexts.placeHolders.password}
          isPassword
          value={form.values.password}
          onChangeText={form.handleChange('password')}
          onBlur={form.handleBlur('password')}
          error={errorOf('password')}
          fieldStyle={accountStyles.field}
        />
        <InputField
          placeHolder={signUpTexts.confirmPassword}
          isPassword
          value={form.values.cPassword}
          onChangeText={form.handleChange('cPassword')}
          onBlur={form.handleBlur('cPassword')}
          error={errorOf('cPassword')}
          fieldStyle={accountStyles.field}
        />
        <Button
          text={allTexts.buttonTexts.signUp}
          onPress={() => form.handleSubmit()}
          isLoading={registering}
          disable={emailCheck !== ''}
          customStyle={styles.submit}
        />
        <TextLink text={signUpTexts.logInLink} onPress={openSignIn} style={styles.logIn} />
      </KeyboardAwareScrollView>
      <LegalLinks />
      {alertMessage === undefined ? null : (
        <SweetAlert
          type={allTexts.status.error}
          tittle={signUpTexts.errorTitle}
          description={alertMessage}
          buttonText2={signUpTexts.alertButton}
          onBtn2Press={() => setAlertMessage(undefined)}
        />
      )}
    </View>
  );
}

/**
 * The space below the content is 100 on iOS and 350 elsewhere, so there it can be scrolled further
 * up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: Platform.OS === 'ios' ? 100 : 350 },
  intro: {
    color: colors.gray9,
    fontSize: fontSize.small,
    fontFamily: fontFamily.tommyRegular,
    textAlign: 'center',
  },
  submit: { marginTop: 25 },
  logIn: { alignSelf: 'center', marginTop: 15 },
});
