/*
 * Draws the question form and the popup that reports its outcome, and holds no state of its own.
 * The useAskACoach hook supplies the texts, messages and flags; typing goes back to it through
 * change and the button through submit, and the next render shows the result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { GenericPopupV2 } from '../../../components/dialogs';
import { InputField } from '../../../components/fields';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { askTexts } from './texts';
import { useAskACoach } from './useAskACoach';

const { guidesResources } = allTexts;

/** The member's question to the coaches: name, address and question, sent in one request. */
export function AskACoachForm() {
  // Calling change with a field name returns the handler for that field, so one function serves
  // all three inputs. The names are keys of the form and also pick the message from errors, so an
  // input must use the same key in all three places.
  const { form, errors, change, submit, sending, outcome, popupOpen, closePopup } = useAskACoach();
  // The popup is rendered even when no answer exists yet, hence the optional reads of outcome. The
  // button is disabled while sending, and void discards submit's promise, so a rejection would not
  // be handled here.
  return (
    <View testID="ask-a-coach">
      <Text style={styles.heading}>{guidesResources.askACoach}</Text>
      <Text style={styles.instruction}>{guidesResources.questionType}</Text>
      <InputField
        placeHolder={askTexts.fullName}
        value={form.fullName}
        onChangeText={change('fullName')}
        error={errors.fullName}
        fieldStyle={styles.field}
      />
      <InputField
        placeHolder={askTexts.email}
        keyboardType="email-address"
        value={form.email}
        onChangeText={change('email')}
        error={errors.email}
        fieldStyle={styles.field}
      />
      <InputField
        placeHolder={askTexts.question}
        value={form.question}
        onChangeText={change('question')}
        error={errors.question}
        fieldStyle={styles.field}
      />
      <Button
        text={allTexts.buttonTexts.submit}
        onPress={() => void submit()}
        isLoading={sending}
        disable={sending}
        customStyle={styles.submit}
      />
      <Text style={styles.closing}>{guidesResources.backSoonMessage}</Text>
      <GenericPopupV2
        isVisible={popupOpen}
        iconType={outcome?.iconType}
        title={outcome?.title}
        message={outcome?.message}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={closePopup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSize.h6, fontWeight: 'bold', color: colors.black, marginTop: 20 },
  instruction: { fontSize: fontSize.xsmall, lineHeight: 22, color: colors.black, marginVertical: 10 },
  field: { backgroundColor: colors.pink11, borderRadius: 30, borderWidth: 0, marginBottom: 12 },
  submit: { backgroundColor: colors.pink16, borderColor: colors.pink16, borderRadius: 30, marginTop: 8 },
  closing: { textAlign: 'center', color: colors.black, marginTop: 16 },
});
