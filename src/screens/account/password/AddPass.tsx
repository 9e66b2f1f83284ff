/*
 * Checks a password typed twice and, when both fields pass, moves to the sign-in route. Formik
 * holds the two values, and `PasswordPairFields` reads and writes them through the `form` it is
 * given. The save button calls `handleSubmit`, which runs the schema first and reaches `onSubmit`
 * when it finds no error. What was typed goes no further than the form.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button } from '../../../components/buttons';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { addUserPassword } from '../../../core/validation';
import { Icons } from '../../../icons';
import { accountStyles } from '../shared';
import { PasswordPairFields, type PasswordPair } from './PasswordPairFields';

/** A password form reached only by a route name from outside; it sends nothing and leads to the sign-in. */
export function AddPass() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // A submit marks both fields as touched, which is what lets `PasswordPairFields` show the
  // message of a field that was never visited.
  const form = useFormik<PasswordPair>({
    initialValues: { password: '', confirmPassword: '' },
    validationSchema: addUserPassword,
    // With `pop: true` the stack goes back to a sign-in it already holds, dropping the screens
    // above it, instead of putting a second one on top. The `undefined` fills the place of the
    // route's params, so that the options come third.
    onSubmit: () => navigation.navigate(screenNames.secondarySignIn, undefined, { pop: true }),
  });

  // With `handled`, a tap on the save button while the keyboard is open reaches the button; by
  // default that first tap would just close the keyboard. The library scrolls to the focused field
  // on Android because of `enableOnAndroid`.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      testID="add-password-screen"
    >
      <View style={styles.logoBlock}>
        <Icons.LogoCLN />
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.back}
          testID="add-password-back"
        >
          <Feather name="arrow-left" size={20} color={colors.black} />
        </Pressable>
      </View>
      <View style={styles.form}>
        <Text style={[accountStyles.heading, styles.capitalised]}>{allTexts.headings.addPassword}</Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{allTexts.paragraphs.enterPassword}</Text>
          <Text style={[styles.cardText, styles.capitalised]}>{allTexts.paragraphs.addPasswordPage}</Text>
          <PasswordPairFields
            form={form}
            placeholders={{
              password: allTexts.placeHolders.typePassword,
              confirmPassword: allTexts.placeHolders.reTypePassword,
            }}
          />
          <Button text={allTexts.buttonTexts.save} onPress={() => form.handleSubmit()} customStyle={styles.button} />
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * `back` is placed from the corner of `logoBlock`, its parent, so it scrolls away with the logo.
 * Its radius of 17.5 is half of 35, which makes it a circle. `capitalised` alters the drawn
 * letters and leaves the strings themselves as they are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  logoBlock: { height: 170, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.gray48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { paddingHorizontal: 20, paddingBottom: 30 },
  capitalised: { textTransform: 'capitalize' },
  card: { marginTop: 10, padding: 20, borderRadius: 20, backgroundColor: colors.gray40 },
  cardTitle: { color: colors.black, fontSize: fontSize.large, fontFamily: fontFamily.tommyBold, textAlign: 'center' },
  cardText: {
    marginTop: 6,
    color: colors.gray39,
    fontSize: fontSize.xxsmall,
    fontFamily: fontFamily.tommyRegular,
    textAlign: 'center',
  },
  button: { marginTop: 25 },
});
