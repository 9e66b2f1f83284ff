/*
 * Shows a fixed question followed by one of three endings: the time left, a spinner or a link that
 * asks for a new code. The parent supplies the countdown text and the running flag, and the text
 * itself decides when the link may appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../../components/loader';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { TextLink } from '../shared';
import { canResend } from './rules';
import { verificationTexts } from './texts';

export interface ResendLineProps {
  countdownText: string;
  resending: boolean;
  onResend: () => void;
}

/** "Didn't receive code?" with the time left, or once it has run out the "Resend" link (a spinner while it runs). */
export function ResendLine({ countdownText, resending, onResend }: ResendLineProps) {
  let end;
  // The time is tested first, so a resend started from elsewhere while the countdown runs, such as
  // after a change of address, shows the time and not the spinner.
  if (!canResend(countdownText)) end = <Text style={styles.text}>{` ${countdownText}`}</Text>;
  else if (resending) end = <Loader size="xsmall" color={colors.pink16} />;
  else end = <TextLink text={` ${verificationTexts.resend}`} onPress={onResend} textStyle={styles.link} />;

  return (
    <View style={styles.row} testID="resend-line">
      <Text style={styles.text}>{verificationTexts.noCode}</Text>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 25, minHeight: 24 },
  text: { color: colors.black, fontSize: fontSize.small, fontFamily: fontFamily.tommyRegular },
  link: { fontFamily: fontFamily.tommyBold },
});
