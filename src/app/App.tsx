import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootRouteName } from '../core/navigation';
import { getAuthTokenDetails } from '../core/storage';
import { screenNames } from '../core/texts';
import { noteSignedIn } from '../platform/sessionHistory';
import { WelcomeScreen } from '../screens/account/onboarding/WelcomeScreen';
import { findTestPage } from '../testPages/TestPageHost';
import { useAppFonts } from './appFonts';
import { AppShell, loadAppShell } from './appShell';
import { appDisplayName } from './documentTitle';
import { noteSignInForLinks } from './linking';
import { ScreenStatusBar } from './ScreenStatusBar';
import { drawsWelcomeFirst } from './welcomeFirst';

const SPLASH_MINIMUM_MS = 1000;
/** Fonts that have not loaded by then are given up on, so the app never stays on the splash screen. */
const FONT_WAIT_MS = 4000;
/**
 * The phones load the fonts from the app itself while the splash screen is up. The browser downloads them, so it
 * draws at once in its own face and switches each text to the app's face as it arrives (see `useAppFonts`).
 */
const FONTS_HOLD_FIRST_DRAWING = Platform.OS !== 'web';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Reads the stored sign-in once per start; `undefined` until the read has answered. */
function useStoredAuthorization(): string | undefined {
  const [authorization, setAuthorization] = useState<string>();
  useEffect(() => {
    const remember = (text: string) => {
      noteSignInForLinks(text !== '');
      if (text !== '') noteSignedIn();
      setAuthorization(text);
    };
    getAuthTokenDetails().then(
      (text) => remember(text ?? ''),
      () => remember(''),
    );
  }, []);
  return authorization;
}

/** True once `ms` have passed since the first drawing. */
function useElapsed(ms: number): boolean {
  const [elapsed, setElapsed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setElapsed(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return elapsed;
}

/**
 * The welcome screen on its own, fetching the navigation's code once it is drawn. Asked for a route, it stays until
 * that code has come, then opens the navigation on it; if the code cannot come, it stays to be asked again.
 */
function WelcomeFirst({ onOpen }: { onOpen: (route: RootRouteName) => void }) {
  useEffect(() => {
    document.title = appDisplayName;
    loadAppShell().catch(() => undefined);
  }, []);
  const open = (route: RootRouteName) =>
    loadAppShell().then(
      () => onOpen(route),
      () => undefined,
    );
  return (
    <>
      <ScreenStatusBar currentScreen={screenNames.onBoarding} />
      <View style={styles.fill}>
        <WelcomeScreen
          openSignIn={() => open(screenNames.secondarySignIn)}
          openSignUp={() => open(screenNames.signUp)}
        />
      </View>
    </>
  );
}

function Start() {
  const authorization = useStoredAuthorization();
  const [fontsLoaded, fontError] = useAppFonts(authorization !== undefined);
  const splashElapsed = useElapsed(SPLASH_MINIMUM_MS);
  const fontWaitOver = useElapsed(FONT_WAIT_MS);
  const [askedRoute, setAskedRoute] = useState<RootRouteName>();

  // The first route depends on the stored sign-in, so nothing is drawn until it is known.
  const fontsSettled = fontsLoaded || fontError !== null || fontWaitOver || !FONTS_HOLD_FIRST_DRAWING;
  const ready = authorization !== undefined && fontsSettled;
  useEffect(() => {
    if (ready && splashElapsed) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready, splashElapsed]);

  // Decided once, at the start: a member who opens sign-in from the welcome screen stays in the navigation.
  const [welcomeFirst] = useState(() => drawsWelcomeFirst(Platform.OS, globalThis.location?.pathname ?? ''));
  if (!ready) return null;
  const signedIn = authorization !== '';
  if (welcomeFirst && !signedIn && askedRoute === undefined) return <WelcomeFirst onOpen={setAskedRoute} />;
  return <AppShell signedIn={signedIn} openOnReady={askedRoute} />;
}

export default function App() {
  const testPage = findTestPage();
  return (
    // The status bar strip, the toasts and the network snackbar sit outside the navigation and read the insets too.
    <SafeAreaProvider style={styles.fill}>{testPage ?? <Start />}</SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
