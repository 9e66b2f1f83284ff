/*
 * Recovers a password in two steps on one screen: the address is sent first, and once an account
 * is found the code boxes, the resend line and the verify button appear. `requestCode` puts the
 * account's id in the app context; `verifyCode` sends that id with the code and stores the reset
 * token there before opening the next route, which reads both. Failures of either step share one
 * popup, chosen by `errorKind`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { GenericPopupV2 } from '../../../components/dialogs';
import { InputField } from '../../../components/fields';
import { RequestForgotPassword, VerifySecurityCode } from '../../../core/api/services';
import type { RootStackParamList } from '../../../core/navigation';
import { useAppContext } from '../../../core/state';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { forgetValidation } from '../../../core/validation';
import { accountStyles, CodeBoxes, codeLength, TextLink, useExclusiveAction } from '../shared';
import { BannerScreen } from './BannerScreen';

import {
  countdownText,
  foundUserId,
  forgetErrorKind,
  forgetPopups,
  nextSecond,
  RESEND_PAUSE_MS,
  RESEND_SECONDS,
  resendState,
  resetTokenOf,
  type ForgetErrorKind,
} from './rules';
import { passwordTexts } from './texts';

/** The resend countdown: `start()` runs it from the full wait; it stops itself at 0 and when the screen goes. */
function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  // Counts the starts. Zero means the countdown has not begun, which is what `started` reports.
  const [run, setRun] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  // Depends on `run`, so a new start first clears the old interval through the cleanup, and two
  // intervals do not tick side by side.
  useEffect(() => {
    if (run === 0) return;
    timer.current = setInterval(() => setSecondsLeft(nextSecond), 1000);
    return () => clearInterval(timer.current);
  }, [run]);

  // Ends the ticking at 0. A tick that still came would change nothing, since `nextSecond` keeps 0
  // at 0.
  useEffect(() => {
    if (secondsLeft === 0) clearInterval(timer.current);
  }, [secondsLeft]);

  // Raising a number, where setting a flag to true again would change nothing, makes the interval
  // effect run on the second and later starts too.
  const start = () => {
    setSecondsLeft(RESEND_SECONDS);
    setRun((count) => count + 1);
  };
  return { secondsLeft, started: run > 0, start };
}

/** Asks the server to mail a reset code, confirms it, and opens the reset screen. */
export function ForgetPass() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { userId, setUserId, setResetToken } = useAppContext();
  // The text as last typed. `resend` passes it to `requestCode` directly, without going through
  // the form.
  const [lastEmail, setLastEmail] = useState('');
  const [emailEditable, setEmailEditable] = useState(true);
  const [pencilShown, setPencilShown] = useState(false);
  const [sendDisabled, setSendDisabled] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [resendPause, setResendPause] = useState(false);
  const [errorKind, setErrorKind] = useState<ForgetErrorKind>('email');
  const [popupVisible, setPopupVisible] = useState(false);
  const countdown = useResendCountdown();
  const resendTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen during the resend pause drops the pending restart.
  useEffect(() => () => clearTimeout(resendTimer.current), []);

  const showError = (kind: ForgetErrorKind) => {
    setErrorKind(kind);
    setPopupVisible(true);
  };

  // Serves both the send button and the resend link. A refusal leaves `sendDisabled` alone, so the
  // same address can be asked again.
  const [requestCode, sending] = useExclusiveAction(async (email: string) => {
    setCode('');
    const answer = await RequestForgotPassword(email);
    const foundId = foundUserId(answer);
    if (foundId !== undefined) {
      setUserId(foundId);
      setCodeSent(true);
      setSendDisabled(true);
      // Starts the countdown for the first found account only. A second request with 9 seconds
      // left lets those 9 run out; a restart after that comes from `resend`.
      if (!countdown.started) countdown.start();
    } else {
      showError(forgetErrorKind(answer, 'email'));
    }
    // Reached after a refusal as well: the address locks either way, and the pencil is the way
    // back to editing it.
    setPencilShown(true);
    setEmailEditable(false);
  });

  // The strict `=== true` sends a missing answer, or one without data, to the popup too. The code
  // stays in the boxes after a refusal, so it can be corrected.
  const [verifyCode, verifying] = useExclusiveAction(async () => {
    const answer = await VerifySecurityCode(userId, code);
    if (answer?.data?.success === true) {
      // Stored before the route opens, because `ResetPass` sends it along with the new password.
      setResetToken(resetTokenOf(answer.data));
      navigation.navigate(screenNames.resetPassword);
    } else {
      showError(forgetErrorKind(answer, 'otp'));
    }
  });

  // `validateOnMount` means an empty address has its error from the start, but the message waits
  // until the field counts as touched. `leaveEmail` does not touch it, so a submit is what brings
  // the message up.
  const form = useFormik({
    initialValues: { email: '' },
    validationSchema: forgetValidation,
    validateOnMount: true,
    // The promise is returned so that Formik treats the submit as running until the request is
    // done.
    onSubmit: ({ email }) => {
      Keyboard.dismiss();
      return requestCode(email);
    },
  });

  // An edit makes the address a new one to ask for, so sending is allowed again after a success
  // had disabled it.
  const changeEmail = (text: string) => {
    form.setFieldValue('email', text);
    setLastEmail(text);
    setSendDisabled(false);
  };
  // Blanks count as empty: after "   " the field stays editable and the pencil hidden, while an
  // address locks the field.
  const leaveEmail = () => {
    if (form.values.email.trim() === '') return;
    setEmailEditable(false);
    setPencilShown(true);
  };
  const changeCode = (text: string) => {
    setCode(text);
    if (text.length >= codeLength) Keyboard.dismiss();
  };
  // The pause hides the link at once, since 0 seconds with a pause shows nothing. The timer does
  // not wait for the request, so after `RESEND_PAUSE_MS` the countdown runs from the full wait
  // whether the answer was good or bad.
  const resend = () => {
    setResendPause(true);
    setCode('');
    void requestCode(lastEmail);
    resendTimer.current = setTimeout(() => {
      setResendPause(false);
      countdown.start();
    }, RESEND_PAUSE_MS);
  };

  const popup = forgetPopups[errorKind];
  const resendShows = resendState(countdown.secondsLeft, resendPause);

  // The verify button is the footer, so it stays outside the scrolling form. While the pencil is
  // hidden its `testID` is undefined, so a lookup by id finds it only when it can be pressed.
  return (
    <BannerScreen
      testID="forget-password-screen"
      footer={
        codeSent ? (
          <Button
            text={allTexts.buttonTexts.verify}
            onPress={() => void verifyCode()}
            disable={code.length < codeLength}
            isLoading={verifying}
          />
        ) : null
      }
    >
      <Text style={accountStyles.heading}>{allTexts.screenTitles.forgotPassword}</Text>
      <Text style={styles.paragraph}>{allTexts.paragraphs.forgetpassPage}</Text>
      <View style={styles.emailRow}>
        <View style={styles.grow}>
          <InputField
            placeHolder={allTexts.placeHolders.email}
            keyboardType="email-address"
            value={form.values.email}
            onChangeText={changeEmail}
            onBlur={leaveEmail}
            editable={emailEditable}
            fieldStyle={[accountStyles.field, !emailEditable && styles.readOnly]}
          />
        </View>
        {/* Its place is kept while hidden, so the row does not move under a press that leaves the field. */}
        <Pressable
          onPress={() => setEmailEditable(true)}
          disabled={!pencilShown}
          accessibilityRole="button"
          accessibilityElementsHidden={!pencilShown}
          hitSlop={8}
          style={[styles.pencil, !pencilShown && styles.hidden]}
          testID={pencilShown ? 'email-pencil' : undefined}
        >
          <MaterialCommunityIcons name="pencil-circle" size={25} color={colors.pink16} />
        </Pressable>
      </View>
      {form.touched.email && form.errors.email ? <Text style={styles.error}>{form.errors.email}</Text> : null}
      <Button
        text={allTexts.buttonTexts.sendCode}
        onPress={() => form.handleSubmit()}
        disable={sendDisabled}
        isLoading={sending}
        customStyle={styles.send}
      />
      {codeSent ? (
        <>
          <CodeBoxes value={code} onChange={changeCode} testID="code-boxes" />
          <View style={styles.resendRow}>
            <Text style={styles.resendText}>{passwordTexts.didntReceiveCode} </Text>
            {resendShows === 'countdown' ? (
              <Text style={styles.resendText} testID="resend-countdown">
                {countdownText(countdown.secondsLeft)}
              </Text>
            ) : null}
            {resendShows === 'link' ? <TextLink text={passwordTexts.resend} onPress={resend} /> : null}
          </View>
        </>
      ) : null}
      <GenericPopupV2
        isVisible={popupVisible}
        iconType={popup.iconType}
        title={popup.title}
        message={popup.message}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={() => setPopupVisible(false)}
      />
    </BannerScreen>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    color: colors.gray39,
    fontSize: fontSize.small,
    fontFamily: fontFamily.tommyRegular,
    textAlign: 'center',
  },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  readOnly: { backgroundColor: colors.gray48, borderColor: colors.gray48 },
  pencil: { marginLeft: 8, marginTop: 15 },
  hidden: { opacity: 0 },
  error: { color: colors.red2, fontSize: 12, fontFamily: fontFamily.tommyRegular, marginLeft: 10, marginTop: 4 },
  send: { marginTop: 20 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  resendText: { color: colors.black, fontSize: fontSize.small, fontFamily: fontFamily.tommyRegular },
});
