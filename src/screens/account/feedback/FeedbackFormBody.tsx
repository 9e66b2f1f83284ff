/*
 * Draws the feedback form from its props and sends every edit back up through callbacks, so the
 * values, errors and pictures stay with the caller. Its own state is just whether the issue list
 * is open, which shapes the corners of the field. While a send is running the text inputs and
 * "Cancel" are disabled and "Send" gets its loading state. The button row sits outside the scroll
 * view, so it stays in place while the fields scroll.
 */
import type { FormikErrors, FormikTouched } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button, SubButton } from '../../../components/buttons';
import { InputField } from '../../../components/fields';
import { Negativefeedback } from '../../../components/media';
import { issueList, type FeedbackIssue } from '../../../core/content';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import type { PickedPhoto } from '../../shared/photos';
import { feedbackText, getDropdownBorderRadius } from './rules';
import { feedbackTexts } from './texts';

export interface FeedbackValues {
  /**
   * Stays an empty string for a signed-in sender, who is not shown the field.
   */
  email: string;
  /**
   * Passes through feedbackText on each change, so a text of blanks alone is stored as an empty
   * string, while " Great app " keeps its outer blanks.
   */
  thought: string;
}

export interface FeedbackFormBodyProps {
  values: FeedbackValues;
  /**
   * Read together with errors: a message needs both entries for its field.
   */
  touched: FormikTouched<FeedbackValues>;
  errors: FormikErrors<FeedbackValues>;
  setFieldValue: (field: keyof FeedbackValues, value: string) => void;
  handleSubmit: () => void;
  signedIn: boolean;
  /**
   * Must equal the value of an entry in the issue list for the dropdown to show it as selected.
   */
  issueType: number;
  onIssueType: (value: number) => void;
  /**
   * Undefined until a first picture is attached.
   */
  pictures: PickedPhoto[] | undefined;
  /**
   * Takes the whole new list rather than a single change; the picture component below receives it
   * as it is.
   */
  setPictures: (pictures: PickedPhoto[] | undefined) => void;
  openGallery: () => void;
  sending: boolean;
  onCancel: () => void;
}

/**
 * Built once at module level, so the dropdown gets the same array on each render.
 */
const issues: FeedbackIssue[] = [...issueList];

/** The feedback form: issue type, e-mail when signed out, the text, pictures, and the two buttons. */
export function FeedbackFormBody(props: FeedbackFormBodyProps) {
  const { values, touched, errors, setFieldValue, signedIn } = props;
  const [listOpen, setListOpen] = useState(false);
  // No blur handler is wired to the inputs, so a field becomes touched when formik handles a
  // submit. Errors therefore stay hidden until the first press of "Send", and then follow the
  // typing.
  const errorLine = (field: keyof FeedbackValues) =>
    touched[field] && errors[field] ? <Text style={styles.error}>{errors[field]}</Text> : null;
  // 0 while the list is open, 25 once it closes. It is applied after styles.dropdown and so
  // overrides the lower corners of that style.
  const lowerRadius = getDropdownBorderRadius(listOpen);

  // A fragment without a wrapper: the scroll view and the button row become direct children of the
  // caller's view, which has to give them the height to share. Taps persist in both the form and
  // the dropdown's list, so a choice made with the keyboard open registers at the first tap.
  return (
    <>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.form} enableOnAndroid>
        <Text style={styles.label}>{allTexts.feedBack.improvement}</Text>
        <Dropdown
          data={issues}
          labelField="label"
          valueField="value"
          value={props.issueType}
          onChange={(item) => props.onIssueType(item.value)}
          onFocus={() => setListOpen(true)}
          onBlur={() => setListOpen(false)}
          autoScroll
          flatListProps={{ keyboardShouldPersistTaps: 'always' }}
          style={[styles.dropdown, { borderBottomLeftRadius: lowerRadius, borderBottomRightRadius: lowerRadius }]}
          containerStyle={styles.dropdownList}
          selectedTextStyle={styles.dropdownText}
          itemTextStyle={styles.dropdownText}
          activeColor={colors.pink11}
          testID="feedback-issue-type"
        />
        {signedIn ? null : (
          <>
            <Text style={styles.label}>{feedbackTexts.email}</Text>
            <InputField
              placeHolder={feedbackTexts.enterEmail}
              keyboardType="email-address"
              value={values.email}
              onChangeText={(text) => setFieldValue('email', text)}
              editable={!props.sending}
              fieldStyle={styles.field}
            />
            {errorLine('email')}
          </>
        )}
        <TextInput
          style={styles.feedback}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          placeholder={allTexts.feedBack.userfeedback}
          placeholderTextColor={colors.gray32}
          value={values.thought}
          onChangeText={(text) => setFieldValue('thought', feedbackText(text))}
          editable={!props.sending}
        />
        {errorLine('thought')}
        <Negativefeedback imageUri={props.pictures} setImageUri={props.setPictures} openGallery={props.openGallery} />
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <SubButton text={allTexts.feedBack.cancel} isGray disabled={props.sending} onPress={props.onCancel} />
        </View>
        <View style={styles.half}>
          <Button text={allTexts.feedBack.send} onPress={props.handleSubmit} isLoading={props.sending} />
        </View>
      </View>
    </>
  );
}

/**
 * The dropdown's borderRadius of 25 has to match what getDropdownBorderRadius returns for a closed
 * list, or the upper and lower corners differ. Two halves of 48% leave a gap of 4% between the
 * buttons.
 */
const styles = StyleSheet.create({
  form: { padding: 20 },
  label: {
    marginTop: 10,
    marginBottom: 8,
    color: colors.black,
    fontSize: fontSize.normal,
    fontFamily: fontFamily.tommyMedium,
    textTransform: 'capitalize',
  },
  dropdown: {
    height: 52,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 25,
    paddingHorizontal: 18,
    backgroundColor: colors.white,
  },
  dropdownList: { borderColor: colors.gray2, borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  dropdownText: { color: colors.black, fontSize: fontSize.small, fontFamily: fontFamily.tommyRegular },
  field: { borderWidth: 1, borderColor: colors.gray2, borderRadius: 25, backgroundColor: colors.white },
  feedback: {
    marginTop: 20,
    minHeight: 180,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 15,
    padding: 12,
    color: colors.black,
    fontFamily: fontFamily.tommyRegular,
  },
  error: { color: colors.red2, fontSize: 12, fontFamily: fontFamily.tommyRegular, marginLeft: 10, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 15 },
  half: { width: '48%' },
});
