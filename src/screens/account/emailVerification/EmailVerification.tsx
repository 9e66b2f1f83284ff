/*
 * Lets a new member confirm an e-mailed code, ask for another one or correct the address first.
 * Text, code, pop-up and countdown live in this component's state, while the row, the code boxes
 * and the resend line just display it and report back. A corrected address is vetted, stored on
 * the account and then sent a code through the same action as the "Resend" link. A confirmed code
 * opens a pop-up whose "OK" leads to sign-in with the address last known to be on the account.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button } from '../../../components/buttons';
import { GenericPopupV2 } from '../../../components/dialogs';
import { sendOTPToUser, updateUserEmail, VerifySecurityCode, verifyUserEmail } from '../../../core/api/services';
import type { WriteAnswer } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { AccountBanner, accountStyles, CodeBoxes, useExclusiveAction } from '../shared';
import { EmailRow } from './EmailRow';
import { ResendLine } from './ResendLine';
import { isCodeComplete, reasonOf, succeeded } from './rules';
import { verificationTexts } from './texts';
import { useCountdown } from './useCountdown';

/**
 * The input becomes editable with the render that follows the pencil press, so the focus call
 * waits instead of reaching an input that is still read-only.
 */
const FOCUS_DELAY_MS = 200;

interface EmailProblem {
  /**
   * Kept apart from the message because a failed check may bring no reason: the text is then
   * empty, yet the problem still has to block the verify button.
   */
  shown: boolean;
  message: string;
}

const noProblem: EmailProblem = { shown: false, message: '' };

/** The second step of sign-up: the code e-mailed to the new account, with a new code or a corrected address. */
export function EmailVerification() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.emailVerification);
  // Read once at the first render; later changes to the route parameters do not reach this state.
  const [userId] = useState(() => params.userId);
  const [emailText, setEmailText] = useState(() => params.email ?? '');
  // The address on the account: it changes only when the server has stored an edited one.
  const [accountEmail, setAccountEmail] = useState(emailText);
  const [emailEditable, setEmailEditable] = useState(false);
  // Shows "Send Code". An edit sets it, and it stays set until a new code has been sent, so a
  // failed attempt can be repeated.
  const [emailChanged, setEmailChanged] = useState(false);
  const [emailProblem, setEmailProblem] = useState(noProblem);
  const [code, setCode] = useState('');
  const [popupVisible, setPopupVisible] = useState(false);
  // The result of the latest attempt. It picks the pop-up's icon and texts, and decides whether
  // "OK" leaves the screen.
  const [confirmed, setConfirmed] = useState(false);
  const emailInput = useRef<TextInput>(null);
  const countdown = useCountdown();

  /** Sends a request for the account, or counts it as unanswered when the screen was opened without one. */
  const forAccount = (send: (id: number) => Promise<WriteAnswer>) =>
    userId === undefined ? Promise.resolve(undefined) : send(userId);

  const [resend, resending] = useExclusiveAction(async () => {
    // A refused or unanswered request stops here, leaving the countdown, the "Send Code" button
    // and the typed characters as they were.
    if (!succeeded(await forAccount(sendOTPToUser))) return;
    countdown.restart();
    setEmailChanged(false);
    setCode('');
  });

  // Three requests in a fixed order: check the address, store it, send the code. A failure in one
  // keeps the later ones from running, so no code goes out for an address the account does not
  // have.
  const [sendCode, sendingEmail] = useExclusiveAction(async () => {
    const vetted = await verifyUserEmail(emailText);
    if (!succeeded(vetted)) {
      // Reached on a refusal and also when no answer came. In the second case the message is
      // empty, but the verify button stays off until the code or the address is edited.
      setCode('');
      setEmailProblem({ shown: true, message: reasonOf(vetted) });
      return;
    }
    // A failed update shows no message; "Send Code" stays in place because emailChanged is still
    // true.
    if (!succeeded(await forAccount((id) => updateUserEmail(id, emailText)))) return;
    // Set before the code is sent, since the server holds the new address by now even if sending
    // fails.
    setAccountEmail(emailText.trim());
    await resend();
  });

  const [verify, verifying] = useExclusiveAction(async () => {
    // An empty code ends the action with neither a request nor a pop-up.
    if (code === '') return;
    const answer = await forAccount((id) => VerifySecurityCode(id, code));
    // A refusal, a missing answer and a missing user id all give false here, and so share one
    // error pop-up.
    setConfirmed(succeeded(answer));
    setPopupVisible(true);
  });

  const editEmail = () => {
    setEmailEditable(true);
    setTimeout(() => emailInput.current?.focus(), FOCUS_DELAY_MS);
  };

  const changeEmail = (text: string) => {
    setEmailText(text);
    setEmailChanged(true);
    setEmailProblem(noProblem);
  };

  // A new code also hides an address refusal, which would otherwise keep the verify button off
  // even with six characters typed.
  const changeCode = (text: string) => {
    setCode(text);
    setEmailProblem(noProblem);
  };

  // After a refusal this just closes the pop-up, so the code stays in the boxes for correction.
  const closePopup = () => {
    setPopupVisible(false);
    // No session exists yet: the member signs in with the address she has just verified.
    if (confirmed) navigation.dispatch(StackActions.popTo(screenNames.secondarySignIn, { email: accountEmail }));
  };

  return (
    <View style={styles.screen} testID="email-verification-screen">
      <View>
        <AccountBanner signupStep={2} />
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          hitSlop={8}
          testID="verification-back"
        >
          <Feather name="arrow-left" size={30} color={colors.white} />
        </Pressable>
      </View>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <Text style={accountStyles.heading}>{allTexts.signUp.verifyEmail}</Text>
        <Text style={styles.intro}>{allTexts.signUp.enterCode}</Text>
        <EmailRow
          inputRef={emailInput}
          value={emailText}
          editable={emailEditable}
          onEdit={editEmail}
          onChangeText={changeEmail}
          onBlur={() => setEmailEditable(false)}
        />
        {emailProblem.shown ? <Text style={styles.problem}>{emailProblem.message}</Text> : null}
        {emailChanged ? (
          <Button
            text={allTexts.buttonTexts.sendCode}
            onPress={() => void sendCode()}
            isLoading={sendingEmail}
            customStyle={styles.sendCode}
          />
        ) : null}
        <CodeBoxes value={code} onChange={changeCode} testID="verification-code" />
        <ResendLine countdownText={countdown.text} resending={resending} onResend={() => void resend()} />
      </KeyboardAwareScrollView>
      <View style={styles.foot}>
        <Button
          text={allTexts.buttonTexts.verify}
          onPress={() => void verify()}
          disable={!isCodeComplete(code) || emailProblem.shown}
          isLoading={verifying}
        />
      </View>
      <GenericPopupV2
        isVisible={popupVisible}
        iconType={confirmed ? 1 : 3}
        title={confirmed ? verificationTexts.confirmedTitle : verificationTexts.refusedTitle}
        message={confirmed ? verificationTexts.confirmedMessage : allTexts.errorHandling.invalidCodeDesc}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={closePopup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  back: { position: 'absolute', top: 15, left: 15 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  intro: {
    color: colors.gray9,
    fontSize: fontSize.small,
    fontFamily: fontFamily.tommyRegular,
    textAlign: 'center',
  },
  problem: { marginTop: 6, marginLeft: 10, color: colors.red2, fontSize: 12, fontFamily: fontFamily.tommyRegular },
  sendCode: { marginTop: 15 },
  foot: { paddingHorizontal: 20, paddingVertical: 20 },
});
