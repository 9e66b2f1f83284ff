/*
 * Renders a centred row of two text links whose presses hand the addresses from the settings to
 * the system browser.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../core/settings';
import { openInBrowser } from '../../../platform/openLink';
import { TextLink } from '../shared';
import { signUpTexts } from './texts';

/** The privacy policy and the end-user licence agreement, opened in the system browser. */
export function LegalLinks() {
  return (
    <View style={styles.row}>
      <TextLink text={signUpTexts.privacyPolicy} onPress={() => void openInBrowser(settings.privacyPolicyUrl)} />
      <TextLink text={signUpTexts.eula} onPress={() => void openInBrowser(settings.eulaUrl)} style={styles.second} />
    </View>
  );
}

/**
 * The second text brings its own divider, '| EULA', so the row adds just a small gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
  second: { marginLeft: 4 },
});
