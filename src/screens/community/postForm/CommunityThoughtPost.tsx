/*
 * Collects a post's tag, heading, thoughts and up to two pictures, and sends them as a new post or
 * an edit. Formik holds and validates the two texts, while the tag, the picture slots and the
 * sending state live in the component; send brings them together. The role read from storage after
 * mounting decides which chips are offered and whether the post goes out as an administrator's. A
 * successful send leaves the screen, and a failed one opens the pop-up over the untouched form.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Formik, type FormikErrors, type FormikTouched } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '../../../components/buttons';
import { GenericPopupV2 } from '../../../components/dialogs';
import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { addUpdateUserPost } from '../../../core/api/services';
import type { RootStackParamList } from '../../../core/navigation';
import { getUserDetails } from '../../../core/storage';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { addEditUserPostValidation } from '../../../core/validation';
import { showAlert } from '../../../platform/alert';
import { recordError } from '../../../platform/recordError';
import { launchImageLibraryWithPermission, photoTexts, uploadPicturePart } from '../../shared/photos';
import { useRouteParams } from '../../shared/useRouteParams';
import { PictureSlotBox } from './PictureSlotBox';
import { PostTagTab } from './PostTagTab';
import { formTexts } from './texts';
import {
  chipsFor,
  clearSlot,
  editedPost,
  isCommunityAdministrator,
  pickInto,
  pictureCount,
  sendFailureMessage,
  shownPicture,
  slotPart,
  slotWith,
  startChip,
  type PictureSlot,
} from './rules';

/**
 * A fixed wait before the form is drawn. It does not depend on the stored user, so the role may
 * arrive before or after the form appears.
 */
const OPENING_MS = 1000;

/**
 * Only these two go through the validation schema; the tag and the pictures are outside Formik.
 */
interface PostValues {
  heading: string;
  thoughts: string;
}

/**
 * Binds the alert for a failed compression, so slotPart can be given a function that takes just
 * the uri.
 */
const resizedPart = (uri: string) => uploadPicturePart(uri, () => showAlert(photoTexts.compressionFailed));
/** Room left before the chosen chip when the strip is scrolled to it. */
const CHIP_LEAD = 20;

/** The form that writes a new community post or edits one of the member's own. */
export function CommunityThoughtPost() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const routeParams = useRouteParams(screenNames.thoughtPost);
  // The slots read this on the first render and Formik when it mounts, so a later change of the
  // route's parameters does not refill the form.
  const post = useMemo(() => editedPost(routeParams), [routeParams]);
  const editing = post.id !== undefined;
  const [opening, setOpening] = useState(true);
  // Stays undefined until storage answers, and for good if reading fails, so chipsFor and
  // isCommunityAdministrator must cope with undefined.
  const [roleId, setRoleId] = useState<unknown>();
  const chips = useMemo(() => chipsFor(roleId), [roleId]);
  // Undefined until she presses a chip herself, which is how the form tells her own choice from
  // the starting one.
  const [chosenTag, setChosenTag] = useState<string>();
  // Derived instead of stored: when the role arrives and the chips change, the starting chip is
  // worked out again, while a chip she pressed stays chosen.
  const tag = chosenTag ?? startChip(chips, post.tag).text;
  // There are always two slots, and their order matters: the first is sent as image1 and the
  // second as image2. Updates go through map, which keeps both the number and the order.
  const [slots, setSlots] = useState<PictureSlot[]>(() => [slotWith(post.image1), slotWith(post.image2)]);
  const [busy, setBusy] = useState(false);
  const [sendFailure, setSendFailure] = useState<string>();
  const chipStrip = useRef<ScrollView>(null);

  useEffect(() => {
    const timer = setTimeout(() => setOpening(false), OPENING_MS);
    // The second argument handles a failed read: it is recorded, and the form still opens with the
    // role undefined.
    getUserDetails().then((user) => setRoleId(user?.roleId), recordError);
    return () => clearTimeout(timer);
  }, []);

  // Works from the current slots, not those of the render that made the callback. A photo arrives
  // long after the press, and a change made to the other slot meanwhile must not be lost.
  const updateSlot = (index: number, change: (slot: PictureSlot) => PictureSlot) =>
    setSlots((current) => current.map((slot, position) => (position === index ? change(slot) : slot)));

  const pick = (index: number) =>
    launchImageLibraryWithPermission({ mediaType: 'photo', includeBase64: true, saveToPhotos: true }, (photo) =>
      updateSlot(index, (slot) => pickInto(slot, photo.uri)),
    );

  // Formik calls this only after the texts pass validation. Because it returns a promise, Formik
  // ends isSubmitting itself; busy covers the chips and slots, which are disabled during the send.
  const send = async (values: PostValues) => {
    setBusy(true);
    try {
      // The pictures are prepared one after the other, before the request. If either one throws,
      // the catch below takes over and no post is sent.
      const image1 = await slotPart(slots[0], resizedPart);
      const image2 = await slotPart(slots[1], resizedPart);
      // A new post goes out with id 0 and an edit with its own id. The tag is the chip shown as
      // active, even if she never pressed one.
      const answer = await addUpdateUserPost({
        id: post.id ?? 0,
        tag,
        heading: values.heading,
        thoughts: values.thoughts,
        image1,
        image2,
        isAdmin: isCommunityAdministrator(roleId),
      });
      // Undefined means success. Any string counts as a failure, since the pop-up's visibility is
      // tested against undefined.
      const failure = sendFailureMessage(answer);
      if (failure === undefined) {
        // The removed marks are dropped only once the post is accepted; after a failure they stay,
        // so the next try still carries them.
        setSlots((current) => current.map((slot) => ({ ...slot, removed: false })));
        // Without a screen to go back to, the form is replaced by the community screen, so it does
        // not stay in the history behind it.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.dispatch(StackActions.replace(screenNames.community));
      } else {
        setSendFailure(failure);
      }
    } catch (error) {
      // An exception is recorded and then treated like a missing answer, so she sees the same
      // pop-up as for a refused post.
      recordError(error);
      setSendFailure(sendFailureMessage(undefined));
    } finally {
      // Runs on every path; without it the chips and slots would stay disabled after a failure.
      setBusy(false);
    }
  };

  // Until she picks a chip herself, the strip keeps the chip the form started on in view (an edit's tag can be last).
  const showStartChip = (chipText: string, { nativeEvent }: LayoutChangeEvent) => {
    // Every chip reports its layout, again whenever it changes, so all but the active one are
    // ignored. Once she has pressed a chip, the strip is no longer moved under her finger.
    if (chosenTag !== undefined || chipText !== tag) return;
    // A chip at x 300 scrolls the strip to 280, leaving the lead visible; one at x 12 would give
    // -8 and is held at 0.
    chipStrip.current?.scrollTo({ x: Math.max(0, nativeEvent.layout.x - CHIP_LEAD), animated: false });
  };

  return (
    <View style={styles.screen} testID="post-form-screen">
      <Header
        title={editing ? allTexts.screenNames.editPost : allTexts.screenNames.newPost}
        isBackIcon
        editProfile
        onBackPress={() => navigation.dispatch(StackActions.replace(screenNames.community))}
      />
      {opening ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.fill} />
      ) : (
        <Formik<PostValues>
          initialValues={{ heading: post.heading, thoughts: post.thoughts }}
          validationSchema={addEditUserPostValidation}
          onSubmit={send}
        >
          {({ values, errors, touched, handleChange, handleBlur, handleSubmit, isSubmitting }) => (
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <Text style={styles.title}>{allTexts.headings.shareYourThoughts}</Text>
              <Text style={styles.label}>{allTexts.headings.selectTag}</Text>
              <ScrollView
                ref={chipStrip}
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.chips}
                testID="tag-chips"
              >
                {chips.map((chip) => (
                  <View key={chip.id} onLayout={(event) => showStartChip(chip.text, event)}>
                    <PostTagTab text={chip.text} isActive={chip.text === tag} disabled={busy} onPress={setChosenTag} />
                  </View>
                ))}
              </ScrollView>
              <Text style={styles.label}>{allTexts.headings.postHeading}</Text>
              <TextInput
                value={values.heading}
                onChangeText={handleChange('heading')}
                onBlur={handleBlur('heading')}
                placeholder={allTexts.placeHolders.postHeading}
                placeholderTextColor={colors.gray32}
                multiline
                style={styles.field}
                testID="post-heading"
              />
              <FieldMessage name="heading" errors={errors} touched={touched} />
              <Text style={styles.label}>{allTexts.headings.thoughts}</Text>
              <TextInput
                value={values.thoughts}
                onChangeText={handleChange('thoughts')}
                onBlur={handleBlur('thoughts')}
                placeholder={allTexts.placeHolders.writeThoughts}
                placeholderTextColor={colors.gray32}
                multiline
                textAlignVertical="top"
                style={[styles.field, styles.thoughts]}
                testID="post-thoughts"
              />
              <FieldMessage name="thoughts" errors={errors} touched={touched} />
              <Text style={styles.label}>{`${allTexts.headings.addImages} (${pictureCount(slots)}/2)`}</Text>
              <View style={styles.slots}>
                {slots.map((slot, index) => (
                  <PictureSlotBox
                    key={index}
                    picture={shownPicture(slot)}
                    onPick={() => pick(index)}
                    onClear={() => updateSlot(index, clearSlot)}
                    disabled={busy}
                    testID={`picture-slot-${index + 1}`}
                  />
                ))}
              </View>
              <View style={styles.button} testID="post-send">
                <Button
                  text={editing ? allTexts.buttonTexts.updateText : allTexts.buttonTexts.post}
                  isLoading={isSubmitting || busy}
                  onPress={() => handleSubmit()}
                />
              </View>
            </ScrollView>
          )}
        </Formik>
      )}
      <GenericPopupV2
        isVisible={sendFailure !== undefined}
        iconType={3}
        title={formTexts.errorTitle}
        message={sendFailure}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={() => setSendFailure(undefined)}
      />
    </View>
  );
}

/**
 * Shows a field's validation message beneath it, or nothing.
 */
function FieldMessage({
  name,
  errors,
  touched,
}: {
  name: keyof PostValues;
  errors: FormikErrors<PostValues>;
  touched: FormikTouched<PostValues>;
}) {
  // An error is held back until the field has been left once. Formik marks all fields as touched
  // on submit, so pressing the send button reveals the messages of fields she never visited.
  const message = touched[name] ? errors[name] : undefined;
  return message ? <Text style={styles.error}>{message}</Text> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  form: { padding: 20, paddingBottom: 40 },
  title: { color: colors.maroon1, fontSize: fontSize.xxlarge, fontFamily: fontFamily.tommyBold, marginBottom: 10 },
  label: {
    marginTop: 14,
    marginBottom: 8,
    color: colors.gray27,
    fontSize: fontSize.xsmall,
    fontFamily: fontFamily.tommyBold,
  },
  chips: { flexGrow: 0 },
  field: {
    borderWidth: 1,
    borderColor: colors.gray36,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: colors.gray27,
    fontSize: fontSize.xxsmall,
    fontFamily: fontFamily.tommyRegular,
  },
  thoughts: { height: 180 },
  error: {
    marginTop: 4,
    color: colors.red2,
    fontSize: fontSize.tiny,
    fontFamily: fontFamily.tommyRegular,
    textTransform: 'capitalize',
  },
  slots: { flexDirection: 'row' },
  button: { marginTop: 30 },
});
