/*
 * The screen collects an e-mail and a password, sends them to the login service and acts on the
 * outcome. Formik validates first and then hands the values to an exclusive action, whose running
 * flag locks the fields, links and help sheet. A usable answer sets the role, is written to
 * storage and replaces this screen with the next one; a refusal or failure opens a popup and keeps
 * what was typed. A focus effect decides on each return whether the form starts afresh, and the
 * help sheet leads to the mail composer or the feedback form.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons';
import { GenericPopupV2 } from '../../../components/dialogs';
import { InputField } from '../../../components/fields';
import { performLogin } from '../../../core/api/services';
import type { RootStackParamList } from '../../../core/navigation';
import { settings } from '../../../core/settings';
import { useAppContext } from '../../../core/state';
import { saveLoginSessionDetails, saveUserDetails } from '../../../core/storage';
import { noteSignedIn } from '../../../platform/sessionHistory';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { loginValidation } from '../../../core/validation';
import { openMailComposer } from '../../../platform/openLink';
import { recordError } from '../../../platform/recordError';
import { useRouteParams } from '../../shared/useRouteParams';
import { AccountBanner, accountStyles, TextLink, useExclusiveAction } from '../shared';
import { HelpSheet, type HelpSheetHandle } from './HelpSheet';
import { showsServerError, signInOutcome } from './rules';
import { signInTexts } from './texts';
import { useKeyboardShown } from './useKeyboardShown';
import { useStoredSignIn } from './useStoredSignIn';

/**
 * The screen starts below the status-bar strip, which on iOS is as tall as the top inset. The avoiding view measures
 * itself from its parent, not from the window, so without this offset the keyboard would still cover that much.
 */
const keyboardOffset = () => (Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0);

/**
 * Both values are kept exactly as typed; the e-mail is trimmed on its way to the request, the
 * password is not.
 */
interface SignInValues {
  email: string;
  password: string;
}

interface PopupContent {
  title: string;
  message?: string;
}

/** The sign-in screen: stores the session of a successful sign-in and moves on to the app. */
export function SignIn() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The fallback keeps the field's value a string, as a controlled input needs, when no e-mail was
  // handed over.
  const prefilledEmail = useRouteParams(screenNames.secondarySignIn).email ?? '';
  const { setRole } = useAppContext();
  const stored = useStoredSignIn();
  const keyboardShown = useKeyboardShown();
  const helpSheet = useRef<HelpSheetHandle>(null);
  const [popupVisible, setPopupVisible] = useState(false);
  // Kept apart from the visibility, so pressing OK only hides the popup and its text does not
  // vanish while it closes.
  const [popup, setPopup] = useState<PopupContent>({ title: '' });
  const showPopup = (content: PopupContent) => {
    setPopup(content);
    setPopupVisible(true);
  };

  // Runs as Formik's `onSubmit`, so only with values that passed validation. Further calls are
  // ignored until it settles, and `loading` stays true through the storage writes as well as the
  // request, so the form stays locked until the screen is replaced or a popup explains the
  // failure.
  const [signIn, loading] = useExclusiveAction(async ({ email, password }: SignInValues) => {
    Keyboard.dismiss();
    const answer = await performLogin({ email, password, deviceToken: stored.pushToken });
    const outcome = signInOutcome(answer);
    if (outcome.kind === 'signedIn') {
      setRole(outcome.roleId);
      // The next screen's requests read the session from storage, so it must be written first.
      await saveLoginSessionDetails('bearer', outcome.token);
      // Starts only after the session is stored. A write that rejects ends the action at that
      // point, so neither `noteSignedIn` nor the change of screen follows it.
      await saveUserDetails(outcome.user);
      noteSignedIn();
      // Replacing instead of navigating takes sign-in off the stack, so going back cannot reach
      // it. With `firstLogin` true the next screen is the welcome screen, given `{ firstLogin:
      // true }`; otherwise it is the tab screen without params.
      navigation.dispatch(StackActions.replace(outcome.next.name, outcome.next.params));
    } else if (outcome.kind === 'refused') {
      showPopup({ title: signInTexts.errorTitle, message: outcome.reason });
    } else {
      // A request that failed has left its trace already; an answer without a usable sign-in has not.
      if (answer) recordError(new Error('The sign-in answer holds no usable sign-in'));
      showPopup({ title: signInTexts.errorTitle, message: signInTexts.somethingWentWrong });
    }
  });

  // The initial values count for the first render only, because Formik is not told to
  // reinitialize. An e-mail that arrives later through the params gets in through `resetForm` in
  // the focus effect.
  const form = useFormik<SignInValues>({
    initialValues: { email: prefilledEmail, password: '' },
    validationSchema: loginValidation,
    onSubmit: signIn,
  });
  // Taken out of `form`, which is a new object on each render. With `form` itself as a dependency,
  // the focus effect would run again after each keystroke and wipe the input.
  const { resetForm } = form;

  // Each return empties the form, except from the server-error screen that a failed sign-in opened over it: what she
  // typed is still here to try again.
  const coveredByServerError = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Also runs on the first showing, and again when a new e-mail is handed over while the
      // screen is in front. Resetting clears the touched marks and the messages along with the
      // values.
      if (!coveredByServerError.current) resetForm({ values: { email: prefilledEmail, password: '' } });
      // The exemption is used up by one return: after error screen and back, a trip to the
      // forgotten-password screen empties the form again.
      coveredByServerError.current = false;
      return () => {
        // Read as the screen loses focus, when the navigator's state already tells which screen
        // has come over it. On the way back that information would be gone.
        coveredByServerError.current = showsServerError(navigation.getState());
      };
    }, [navigation, prefilledEmail, resetForm]),
  );

  // A message shows only for a field that has been left or after a submit, which marks all fields
  // as touched. Leaving the empty e-mail field thus shows its message but not the password's.
  const errorOf = (field: keyof SignInValues) => (form.touched[field] ? form.errors[field] : undefined);

  const openHelp = () => {
    Keyboard.dismiss();
    helpSheet.current?.present();
  };
  // Passes on whether a stored sign-in was found. This screen stays mounted under the feedback
  // form, so the sheet is dismissed here or it would still be open on return.
  const openFeedback = () => {
    navigation.navigate(screenNames.feedback, { unauthorized: true, isUserLoggedIn: stored.signedIn });
    helpSheet.current?.dismiss();
  };

  // The help sheet and the popup sit outside the avoiding view, so the keyboard's padding does not
  // move them. Inside it, "handled" lets a tap on a link or button work while the keyboard is open
  // instead of merely closing it.
  return (
    <View style={styles.screen} testID="sign-in-screen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset()}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <AccountBanner />
          <View style={styles.form}>
            <Text style={accountStyles.heading}>{allTexts.paragraphs.LoginPage}</Text>
            <InputField
              placeHolder={allTexts.placeHolders.email}
              keyboardType="email-address"
              value={form.values.email}
              onChangeText={form.handleChange('email')}
              onBlur={form.handleBlur('email')}
              editable={!loading}
              error={errorOf('email')}
              fieldStyle={accountStyles.field}
            />
            <InputField
              placeHolder={allTexts.placeHolders.pass}
              isPassword
              value={form.values.password}
              onChangeText={form.handleChange('password')}
              onBlur={form.handleBlur('password')}
              editable={!loading}
              error={errorOf('password')}
              fieldStyle={accountStyles.field}
            />
            <TextLink
              text={allTexts.subHeadings.forgetPass}
              onPress={() => navigation.navigate(screenNames.forgetPassword)}
              disabled={loading}
              style={styles.forgot}
            />
            {keyboardShown ? null : (
              <View style={styles.actions} testID="sign-in-actions">
                <Button text={allTexts.buttonTexts.signIn} onPress={() => form.handleSubmit()} isLoading={loading} />
                <TextLink
                  text={signInTexts.signUpLink}
                  onPress={() => navigation.navigate(screenNames.signUp, undefined, { pop: true })}
                  disabled={loading}
                  style={styles.signUp}
                />
              </View>
            )}
          </View>
          <View style={styles.footer}>
            <Text style={styles.footerText}>{signInTexts.needHelp} </Text>
            <TextLink text={signInTexts.contactUs} onPress={openHelp} disabled={loading} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <HelpSheet
        ref={helpSheet}
        locked={loading}
        onEmail={() => void openMailComposer(settings.helpMail)}
        onApp={openFeedback}
      />
      <GenericPopupV2
        isVisible={popupVisible}
        iconType={3}
        title={popup.title}
        message={popup.message}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={() => setPopupVisible(false)}
      />
    </View>
  );
}

/**
 * `scroll` grows to at least the height of the view, which gives the footer's automatic top margin
 * free space to take up: on a tall screen the help line sits at the bottom, on a short one it
 * simply follows the form and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  form: { paddingHorizontal: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  actions: { marginTop: 25 },
  signUp: { alignSelf: 'center', marginTop: 15 },
  footer: {
    marginTop: 'auto',
    paddingVertical: 25,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerText: { color: colors.black, fontSize: fontSize.small, fontFamily: fontFamily.tommyRegular },
});
