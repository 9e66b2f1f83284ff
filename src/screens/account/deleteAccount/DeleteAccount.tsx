/*
 * Lets a member delete her account by giving a password and, if she likes, a reason. The stored
 * user is read first, and a loader stands in for the form until that ends. Submitting runs the
 * validation, then the deletion request; its answer becomes an outcome that fills the popup and
 * decides what closing it does. After a successful deletion the form is gone and closing the popup
 * signs her out; after a failure the form stays for another attempt.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button } from '../../../components/buttons';
import { GenericPopupV2 } from '../../../components/dialogs';
import { Header } from '../../../components/header';
import { InputField } from '../../../components/fields';
import { Loader } from '../../../components/loader';
import { deleteUserAccount } from '../../../core/api/services';
import type { UserDetails } from '../../../core/api/types';
import { logOutUser } from '../../../core/session';
import { getUserDetails } from '../../../core/storage';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { deleteAccountValidation } from '../../../core/validation';
import { useExclusiveAction } from '../shared';
import { deletionOutcome, type DeletionOutcome } from './rules';

const texts = allTexts.deleteAccount;

/** Reads the stored user record once; `loading` until it is read. */
function useStoredUser() {
  // Stays undefined both while reading and when nothing is stored; `loading` tells the two apart.
  const [user, setUser] = useState<UserDetails>();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // The flag is cleared in `finally`, so the loader also ends when the read fails.
    getUserDetails()
      .then(setUser)
      .finally(() => setLoading(false));
  }, []);
  return { user, loading };
}

/** Deletes the member's account for good once she confirms with her password, then signs her out. */
export function DeleteAccount() {
  const navigation = useNavigation();
  const { user, loading } = useStoredUser();
  const [reason, setReason] = useState('');
  // Undefined until the first attempt has been answered. It is kept when the popup closes, and the
  // next attempt overwrites it.
  const [outcome, setOutcome] = useState<DeletionOutcome>();
  const [popupVisible, setPopupVisible] = useState(false);
  const scroll = useRef<KeyboardAwareScrollView>(null);

  // The second value is true while the deletion runs; it locks both inputs and puts the button in
  // its loading state.
  const [deleteAccount, deleting] = useExclusiveAction(async ({ password }: { password: string }) => {
    // Without a stored user there is no ID to send, so no request goes out and the outcome is
    // worked out from `undefined`. The popup opens in that case too.
    const answer = user ? await deleteUserAccount({ userId: user.userID, password, reason }) : undefined;
    setOutcome(deletionOutcome(answer));
    setPopupVisible(true);
    // Closes the keyboard that may still be open from typing the password, now that the popup is
    // showing.
    Keyboard.dismiss();
  });
  const [logOut] = useExclusiveAction(logOutUser);

  // Formik calls `onSubmit` only when validation passes, so a refused password never reaches the
  // deletion request. The reason is kept outside the form and is therefore sent as typed, without
  // being validated. A submit also marks the password as touched, which lets its error show even
  // if she never entered the field.
  const form = useFormik({
    initialValues: { password: '' },
    validationSchema: deleteAccountValidation,
    onSubmit: deleteAccount,
  });

  // Signing out is awaited before the popup is hidden, so the popup stays up until the session has
  // ended. After a failed deletion this step is skipped and she stays signed in on the form, with
  // her reason and password still filled in.
  const closePopup = async () => {
    if (outcome?.deleted) await logOut();
    setPopupVisible(false);
  };

  // False before any attempt and after a failed one. Once true, the form and its button are no
  // longer rendered, so a second request cannot be sent for an account that is gone. The popup
  // sits outside that branch and remains visible, since closing it is what starts the sign-out.
  const deleted = outcome?.deleted === true;
  return (
    <View style={styles.screen} testID="delete-account-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={texts.reasonCancel} />
      {loading ? (
        <Loader size="small" color={colors.maroon1} />
      ) : deleted ? null : (
        <>
          <KeyboardAwareScrollView
            ref={scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.form}
            enableOnAndroid
          >
            <View style={styles.notice}>
              <Text style={styles.noticeTitle}>{texts.areYouSure}</Text>
              <Text style={styles.noticeText}>{texts.cancelSubMessage}</Text>
            </View>
            <Text style={styles.label}>{texts.reasonForCancellation}</Text>
            <TextInput
              style={styles.reason}
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              placeholder={texts.reasonPlaceholder}
              placeholderTextColor={colors.gray32}
              value={reason}
              onChangeText={setReason}
              editable={!deleting}
            />
            <Text style={styles.label}>{texts.passwordMessage}</Text>
            <InputField
              placeHolder={texts.password}
              isPassword
              value={form.values.password}
              onChangeText={form.handleChange('password')}
              onFocus={() => scroll.current?.scrollToEnd()}
              editable={!deleting}
              error={form.touched.password ? form.errors.password : undefined}
              fieldStyle={styles.field}
            />
          </KeyboardAwareScrollView>
          <View style={styles.footer}>
            <Button text={texts.reasonCancel} onPress={() => form.handleSubmit()} isLoading={deleting} />
          </View>
        </>
      )}
      <GenericPopupV2
        isVisible={popupVisible}
        iconType={deleted ? 1 : 3}
        title={outcome?.title}
        message={outcome?.message}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={() => void closePopup()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 20 },
  notice: { backgroundColor: colors.pink11, borderRadius: 15, padding: 15 },
  noticeTitle: { color: colors.maroon1, fontSize: fontSize.large, fontFamily: fontFamily.tommyBold },
  noticeText: {
    marginTop: 6,
    color: colors.gray27,
    fontSize: fontSize.xxsmall,
    fontFamily: fontFamily.tommyRegular,
  },
  label: {
    marginTop: 20,
    marginBottom: 8,
    color: colors.black,
    fontSize: fontSize.small,
    fontFamily: fontFamily.tommyMedium,
  },
  reason: {
    minHeight: 180,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 15,
    padding: 12,
    color: colors.black,
    fontFamily: fontFamily.tommyRegular,
  },
  field: { borderWidth: 1, borderColor: colors.gray2, borderRadius: 25 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
