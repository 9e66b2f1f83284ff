import { StyleSheet, View } from 'react-native';

import { SignupWizardSteps } from '../../../components/fields';
import { colors } from '../../../core/theme';
import { LogoVertical } from './LogoVertical';

export interface AccountBannerProps {
  /** The sign-up step to light in a progress row under the logo; no row when absent. */
  signupStep?: number;
}

/** The maroon block with the vertical logo at the top of the account screens. */
export function AccountBanner({ signupStep }: AccountBannerProps) {
  return (
    <View style={styles.banner} testID="account-banner">
      <LogoVertical />
      {signupStep === undefined ? null : <SignupWizardSteps selectedStepId={signupStep} />}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 220,
    backgroundColor: colors.maroon1,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
