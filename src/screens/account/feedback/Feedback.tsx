/*
 * Holds the state of the feedback form and decides where the member goes from it. The route params
 * fix whether she counts as signed in, which picks the validation schema, the sender fields and
 * the targets for leaving. Formik validates, then the send action passes the values with the issue
 * type and pictures to submitFeedback, whose outcome fills the popup. Closing that popup leaves
 * the form only after a success.
 */
import {
  DrawerActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useFormik } from 'formik';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { launchImageLibraryWithPermission, type PickedPhoto, type UploadOutcome } from '../../shared/photos';
import { useRouteParams } from '../../shared/useRouteParams';
import { OutcomePopup, useExclusiveAction } from '../shared';
import { FeedbackFormBody, type FeedbackValues } from './FeedbackFormBody';
import { DEFAULT_ISSUE_TYPE, isSignedIn, leaveTargets, withPicture } from './rules';
import { AddFeedBackSchema, AddFeedBackSchemaLogin } from './schemas';
import { submitFeedback } from './submitFeedback';

const targetRoutes = { drawer: screenNames.secondaryBottomTab, signIn: screenNames.secondarySignIn } as const;

/** The navigator at the top: the root stack. */
function rootOf(navigation: NavigationProp<RootStackParamList>): NavigationProp<ParamListBase> {
  let current: NavigationProp<ParamListBase> = navigation;
  // Climbs until getParent() gives nothing; a screen already at the top gets its own navigation
  // back.
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/** The app feedback form; sending or cancelling replaces the route that holds it. */
export function Feedback() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.feedback);
  const signedIn = isSignedIn(params);
  // The two targets can differ: with unauthorized and isUserLoggedIn both true, sending leads to
  // the drawer but "Cancel" to the sign-in.
  const targets = leaveTargets(params);
  const [issueType, setIssueType] = useState(DEFAULT_ISSUE_TYPE);
  const [pictures, setPictures] = useState<PickedPhoto[]>();
  // Kept apart from popupVisible: closing only hides the popup, and the outcome stays until the
  // next send replaces it.
  const [outcome, setOutcome] = useState<UploadOutcome>();
  const [popupVisible, setPopupVisible] = useState(false);

  const leaveFor = (target: keyof typeof targetRoutes) =>
    rootOf(navigation).dispatch(StackActions.replace(targetRoutes[target]));

  // No try/catch is needed around submitFeedback, because it turns its own errors into a failed
  // outcome.
  const [send, sending] = useExclusiveAction(async ({ email, thought }: FeedbackValues) => {
    const result = await submitFeedback({
      issueType,
      text: thought,
      improvement: '',
      pictures: pictures ?? [],
      email,
      signedIn,
    });
    if (result.succeeded) Keyboard.dismiss();
    setOutcome(result);
    setPopupVisible(true);
  });

  // The signed-in schema has no e-mail rule. With the other one a member would be stopped by an
  // error on a field that is not rendered for her.
  const form = useFormik<FeedbackValues>({
    initialValues: { email: '', thought: '' },
    validationSchema: signedIn ? AddFeedBackSchemaLogin : AddFeedBackSchema,
    onSubmit: send,
  });

  // The updater form appends to the list as it is when the photo arrives, not as it was when the
  // gallery opened; a third photo leaves the list at two.
  const openGallery = () =>
    launchImageLibraryWithPermission(
      undefined,
      (photo) => setPictures((current) => withPicture(current, photo)),
      (message) => console.warn('The photo library failed:', message),
    );

  // After a failure the form stays as it was typed, so the member can send it again.
  const closePopup = () => {
    setPopupVisible(false);
    if (outcome?.succeeded) leaveFor(targets.afterSend);
  };

  return (
    <View style={styles.screen} testID="feedback-screen">
      <Header
        title={allTexts.subHeadings.applicationFeedBack}
        bgColor={colors.white}
        aboutUs
        hideShadow
        sideBarIcon={!params.unauthorized}
        onSideMenuPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        isIcon={signedIn}
        signedOut={!signedIn}
      />
      <FeedbackFormBody
        values={form.values}
        touched={form.touched}
        errors={form.errors}
        setFieldValue={(field, value) => void form.setFieldValue(field, value)}
        handleSubmit={() => form.handleSubmit()}
        signedIn={signedIn}
        issueType={issueType}
        onIssueType={setIssueType}
        pictures={pictures}
        setPictures={setPictures}
        openGallery={openGallery}
        sending={sending}
        onCancel={() => leaveFor(targets.afterCancel)}
      />
      <OutcomePopup isVisible={popupVisible} outcome={outcome} onClose={closePopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
