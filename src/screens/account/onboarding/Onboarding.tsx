import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';
import { WelcomeScreen } from './WelcomeScreen';

/** The welcome route: the welcome screen, opening sign-in and sign-up on the root stack. */
export function Onboarding() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <WelcomeScreen
      openSignIn={() => navigation.navigate(screenNames.secondarySignIn)}
      openSignUp={() => navigation.navigate(screenNames.signUp)}
    />
  );
}
