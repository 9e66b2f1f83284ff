/*
 * Lets a member edit her first and last name and pick a new photo, then sends them in one request.
 * The record from the route seeds the form and the picture shown. Pressing Update runs the
 * validation, then the save, whose result becomes the pop-up's outcome. After a success the names
 * also go into the stored user record, and closing the pop-up leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button } from '../../../components/buttons';
import { CustomIcon } from '../../../components/icon-font/CustomIcon';
import { DisableButton, ProfileItemForm } from '../../../components/fields';
import { Header } from '../../../components/header';
import { ImageLoader } from '../../../components/images';
import { UpdateUserProfile } from '../../../core/api/services';
import { getUserDetails, saveUserDetails } from '../../../core/storage';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { profileValidation } from '../../../core/validation';
import { Icons } from '../../../icons';
import { recordError } from '../../../platform/recordError';
import {
  launchCameraWithPermission,
  launchImageLibraryWithPermission,
  PhotoSourceModal,
  showCompressionError,
  showPhotoError,
  uploadFailure,
  uploadOutcome,
  uploadPicturePart,
  type PickedPhoto,
  type UploadOutcome,
} from '../../shared/photos';
import { useRouteParams } from '../../shared/useRouteParams';
import { OutcomePopup, useExclusiveAction } from '../shared';
import { displayName, editedProfile } from './rules';
import { profileTexts } from './texts';

/**
 * The save spreads these values straight into the request, so the field names here are also the
 * names that are sent.
 */
interface ProfileValues {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * Turns a missing or non-text field into an empty string, so that the inputs get text from the
 * start: null gives '', 'Ann' stays 'Ann'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Keeps the names just saved in the stored user record, without waiting for the write. */
function rememberNames({ firstName, lastName }: ProfileValues): void {
  // The stored record is read afresh and spread first, so its other fields survive. With no stored
  // user nothing is written. The inner write's promise is returned, so its failure also reaches
  // the catch, where it is recorded without changing the pop-up.
  getUserDetails()
    .then((user) => (user ? saveUserDetails({ ...user, firstName, lastName }) : undefined))
    .catch(recordError);
}

/** Changes the member's names and photo. */
export function EditProfileForm() {
  const navigation = useNavigation();
  const record = editedProfile(useRouteParams(screenNames.editProfileForm));
  // Without a loaded profile there is nothing to write back: the form stays shut.
  const unloaded = record === undefined;
  // The empty object lets the hooks below run in the same order on every render, with or without a
  // record; the form then shows blank texts.
  const data = record ?? {};
  const receivedLink = typeof data.profileUrl === 'string' ? data.profileUrl : undefined;
  const [picked, setPicked] = useState<PickedPhoto>();
  // Set when the request starts and cleared after a refusal or an error. It stays set after a
  // success, so nothing can be edited while the success pop-up is open.
  const [saveLocked, setLocked] = useState(false);
  const locked = saveLocked || unloaded;
  const [sourceShown, setSourceShown] = useState(false);
  // Kept apart from the pop-up's visibility, because closing still has to read whether the save
  // succeeded.
  const [outcome, setOutcome] = useState<UploadOutcome>();
  const [popupVisible, setPopupVisible] = useState(false);
  const showOutcome = (result: UploadOutcome) => {
    setOutcome(result);
    setPopupVisible(true);
  };

  const [save, saving] = useExclusiveAction(async (values: ProfileValues) => {
    // Without a newly picked photo the request carries null here; the link that was received is
    // not sent back.
    const profileImage = picked ? await uploadPicturePart(picked.uri, showCompressionError) : null;
    setLocked(true);
    try {
      // An answer that refuses the change comes through here as an outcome that did not succeed;
      // only a thrown error goes to the catch. Both ways end in the pop-up.
      const result = uploadOutcome(await UpdateUserProfile({ ...values, profileImage }));
      if (result.succeeded) rememberNames(values);
      else setLocked(false);
      showOutcome(result);
    } catch (error) {
      recordError(error);
      setLocked(false);
      showOutcome(uploadFailure(error));
    }
  });

  // Formik takes the initial values at mount, so later renders don't overwrite what was typed. It
  // calls the save only when the validation passes.
  const form = useFormik<ProfileValues>({
    initialValues: { firstName: textOf(data.firstName), lastName: textOf(data.lastName), email: textOf(data.email) },
    validationSchema: profileValidation,
    onSubmit: save,
  });
  // An error stays hidden until its field is touched, by leaving it or by pressing Update, which
  // touches all fields. The email row has no blur handler, so its error can show only after a
  // press of Update.
  const errorOf = (field: keyof ProfileValues) => (form.touched[field] ? form.errors[field] : undefined);
  const errorLine = (field: keyof ProfileValues) =>
    errorOf(field) ? <Text style={styles.error}>{errorOf(field)}</Text> : null;

  // Both launchers take the same arguments, and the source is passed on so that an error message
  // fits the camera or the library. A picked photo is only held in state until Update is pressed.
  const choose = (source: 'camera' | 'library') => {
    setSourceShown(false);
    const launch = source === 'camera' ? launchCameraWithPermission : launchImageLibraryWithPermission;
    void launch({}, setPicked, (message) => showPhotoError(source, message));
  };

  // After a refusal the member stays on the form, unlocked, with what she typed.
  const closePopup = () => {
    setPopupVisible(false);
    if (outcome?.succeeded) navigation.goBack();
  };

  // A newly picked photo wins over the received link. With neither, the value is undefined and the
  // account icon is drawn instead.
  const picture = picked?.uri ?? receivedLink;
  // The heading under the photo uses the received names, so it does not change while the member
  // types.
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <Header
        title={screenNames.editProfile}
        bgColor={colors.gray28}
        editProfile
        isBackIcon
        onBackPress={() => navigation.goBack()}
      />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
        contentContainerStyle={styles.content}
      >
        <View style={styles.avatarBox}>
          <View style={styles.avatar}>
            {picture === undefined ? (
              <CustomIcon name={allTexts.iconText.accountIcon} size={70} color={colors.gray47} isHidden />
            ) : (
              <ImageLoader url={picture} imageStyle={styles.avatarPicture} pinkLoader />
            )}
          </View>
          <Pressable
            onPress={() => setSourceShown(true)}
            disabled={locked}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            style={styles.cameraButton}
            testID="edit-profile-camera"
          >
            <Icons.Camera />
          </Pressable>
        </View>
        <Text style={styles.name}>{displayName(data.firstName, data.lastName)}</Text>
        <ProfileItemForm
          tittle={profileTexts.firstName}
          value={form.values.firstName}
          onChangeText={form.handleChange('firstName')}
          onBlur={form.handleBlur('firstName')}
          editable={!locked}
        />
        {errorLine('firstName')}
        <ProfileItemForm
          tittle={profileTexts.lastName}
          value={form.values.lastName}
          onChangeText={form.handleChange('lastName')}
          onBlur={form.handleBlur('lastName')}
          editable={!locked}
        />
        {errorLine('lastName')}
        <DisableButton tittle={profileTexts.emailAddress} value={form.values.email} editable={false} />
        {errorLine('email')}
        <Button
          text={allTexts.update}
          onPress={() => form.handleSubmit()}
          isLoading={saving}
          disable={unloaded}
          customStyle={styles.button}
        />
      </KeyboardAwareScrollView>
      <PhotoSourceModal
        visible={sourceShown}
        onClose={() => setSourceShown(false)}
        primaryButton={() => choose('camera')}
        secondaryButton={() => choose('library')}
      />
      <OutcomePopup isVisible={popupVisible} outcome={outcome} onClose={closePopup} />
    </View>
  );
}

/**
 * The avatar is 110 wide with a border of 2 on each side, which leaves 110 - 4 = 106 for the
 * picture; 53 is half of that and makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray28 },
  content: { padding: 20 },
  avatarBox: { alignSelf: 'center', width: 110, height: 110 },
  avatar: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 2,
    borderColor: colors.maroon1,
    backgroundColor: colors.gray28,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 106, height: 106, borderRadius: 53 },
  cameraButton: { position: 'absolute', right: 0, bottom: 4 },
  name: {
    marginTop: 12,
    marginBottom: 10,
    textAlign: 'center',
    color: colors.black,
    fontSize: fontSize.large,
    fontFamily: fontFamily.tommyBold,
  },
  error: {
    color: colors.red2,
    fontSize: 12,
    fontFamily: fontFamily.tommyRegular,
    marginLeft: 10,
    marginTop: 4,
    textTransform: 'capitalize',
  },
  button: { marginTop: 30 },
});
