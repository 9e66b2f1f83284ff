/*
 * Takes a new password typed twice, sends it with the account id and reset token from the app
 * context, and shows the result in a popup. `ForgetPass` fills in those two values before it opens
 * this route, so that step has to come first. A submit passes the schema, then `save` sets
 * `outcome` and opens the popup, whose closing decides where the member goes next.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Button } from '../../../components/buttons';
import { updateCustomerPassword } from '../../../core/api/services';
import type { RootStackParamList } from '../../../core/navigation';
import { useAppContext } from '../../../core/state';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { addUserPassword } from '../../../core/validation';
import { accountStyles, OutcomePopup, useExclusiveAction } from '../shared';
import { BannerScreen } from './BannerScreen';
import { PasswordPairFields, type PasswordPair } from './PasswordPairFields';
import { resetOutcome, type PasswordOutcome } from './rules';

/** Sets the new password for the account whose code was confirmed. */
export function ResetPass() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { userId, resetToken } = useAppContext();
  const [outcome, setOutcome] = useState<PasswordOutcome>();
  // Kept apart from `outcome`, which holds its value after closing, so the popup's text does not
  // vanish while it hides.
  const [popupVisible, setPopupVisible] = useState(false);

  // Any answer gives an outcome: for a refusal or no answer at all, `resetOutcome` returns a
  // failure reading "Password updation failed".
  const [save, saving] = useExclusiveAction(async ({ password }: PasswordPair) => {
    Keyboard.dismiss();
    setOutcome(resetOutcome(await updateCustomerPassword(userId, password, resetToken)));
    setPopupVisible(true);
  });

  const form = useFormik<PasswordPair>({
    initialValues: { password: '', confirmPassword: '' },
    validationSchema: addUserPassword,
    onSubmit: save,
  });

  // After a failure the member stays with what she typed and can try again.
  const closePopup = () => {
    setPopupVisible(false);
    // `pop: true` goes back to a sign-in already in the stack and removes the recovery screens
    // above it, so going back does not lead into the finished form.
    if (outcome?.succeeded) navigation.navigate(screenNames.secondarySignIn, undefined, { pop: true });
  };

  // The fields are locked while saving, so what they show after a failure is what was sent.
  return (
    <BannerScreen testID="reset-password-screen">
      <Text style={[accountStyles.heading, styles.capitalised]}>{allTexts.headings.resetYourPass}</Text>
      <Text style={styles.paragraph}>{allTexts.paragraphs.resetPasswordPage}</Text>
      <PasswordPairFields
        form={form}
        editable={!saving}
        placeholders={{
          password: allTexts.placeHolders.newPassword,
          confirmPassword: allTexts.placeHolders.retypePassword,
        }}
      />
      <Button
        text={allTexts.buttonTexts.update}
        onPress={() => form.handleSubmit()}
        isLoading={saving}
        customStyle={styles.button}
      />
      <OutcomePopup isVisible={popupVisible} outcome={outcome} onClose={closePopup} />
    </BannerScreen>
  );
}

const styles = StyleSheet.create({
  capitalised: { textTransform: 'capitalize' },
  paragraph: {
    color: colors.gray39,
    fontSize: fontSize.small,
    fontFamily: fontFamily.tommyRegular,
    textAlign: 'center',
  },
  button: { marginTop: 30 },
});
