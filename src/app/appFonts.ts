import { useFonts } from 'expo-font';

import { appFontSources } from '../components/fonts';

/**
 * The app's fonts: `[loaded, error]`. The phones load them from the app itself, at once, while the splash screen is
 * up; `firstScreenDrawn` matters only to the browser.
 */
export function useAppFonts(_firstScreenDrawn: boolean): [boolean, Error | null] {
  return useFonts(appFontSources);
}
