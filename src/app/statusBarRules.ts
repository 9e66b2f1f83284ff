/*
 * Chooses the status bar's colour and content style from the name of the current route. A short
 * table groups routes by look, and statusBarLookFor searches it in order, falling back to white
 * with dark content.
 */
import { screenNames } from '../core/texts';
import { colors } from '../core/theme';

export interface StatusBarLook {
  color: string;
  /**
   * Names the shade of the bar's text and icons, not of its background, so light content goes with
   * the dark colour.
   */
  contentStyle: 'light-content' | 'dark-content';
}

const rules: readonly { routes: readonly string[]; look: StatusBarLook }[] = [
  {
    routes: [
      screenNames.checkList,
      screenNames.community,
      screenNames.emailVerification,
      screenNames.forgetPassword,
      screenNames.guideCoaching,
      screenNames.guideAndPDF,
      screenNames.profile,
      screenNames.resetPassword,
      screenNames.rehabGettingStarted,
      screenNames.signUp,
      screenNames.searchScreen,
      screenNames.secondarySignIn,
      screenNames.trackMyJourney,
      screenNames.weekCheck,
    ],
    look: { color: colors.maroon1, contentStyle: 'light-content' },
  },
  {
    routes: [
      screenNames.selectDate,
      screenNames.changePassword,
      screenNames.editProfileForm,
      screenNames.pelvicFloorguide,
      screenNames.home,
    ],
    look: { color: colors.gray28, contentStyle: 'dark-content' },
  },
  { routes: [screenNames.guidesResources], look: { color: colors.pink23, contentStyle: 'dark-content' } },
  { routes: [screenNames.guideGlossary], look: { color: colors.white2, contentStyle: 'dark-content' } },
];

/**
 * Also covers routes that were never listed, so a new screen needs a rule only if white does not
 * suit it.
 */
const defaultLook: StatusBarLook = { color: colors.white, contentStyle: 'dark-content' };

/** The status bar's colour and content style for the route on view; the first matching rule wins. */
export function statusBarLookFor(currentScreen: string | undefined): StatusBarLook {
  if (currentScreen === undefined) return defaultLook;
  // 'Glossary' is found in the fourth rule and gives white2; 'home' is in none, so find yields
  // undefined and the default applies.
  return rules.find((rule) => rule.routes.includes(currentScreen))?.look ?? defaultLook;
}
