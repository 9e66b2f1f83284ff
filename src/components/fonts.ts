import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { fontFamily } from '../core/theme';
import { iconFontSources } from './icon-font/CustomIcon';

/**
 * Every font the app draws with, keyed by the face name styles use. The text faces are Poppins
 * (SIL Open Font License), registered under the theme's face names.
 */
export const appFontSources = {
  [fontFamily.tommyRegular]: Poppins_400Regular,
  [fontFamily.tommyMedium]: Poppins_500Medium,
  [fontFamily.tommyBold]: Poppins_700Bold,
  [fontFamily.tommyExtraBold]: Poppins_800ExtraBold,
  ...iconFontSources,
};
