import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { appFontSources } from '../components/fonts';
import { navigationRef } from '../core/navigation';
import { AppContextProvider } from '../core/state';
import { getAuthTokenDetails } from '../core/storage';
import { noteSignedIn } from '../platform/sessionHistory';
import { findTestPage } from '../testPages/TestPageHost';
import { documentTitle } from './documentTitle';
import { GestureRoot } from './GestureRoot';
import { linkingConfig, noteSignInForLinks } from './linking';
import { useStartupRouting } from './push';
import { RootStack } from './RootStack';
import { ScreenStatusBar } from './ScreenStatusBar';
import { preloadAfterFirstScreen, preloadFirstScreen } from './startupLoading';

const SPLASH_MINIMUM_MS = 1000;
/** Fonts that have not loaded by then are given up on, so the app never stays on the splash screen. */
const FONT_WAIT_MS = 4000;
/**
 * The phones load the fonts from the app itself while the splash screen is up. The browser downloads them, so it
 * draws at once in its own face and switches each text to the app's face as it arrives.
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

function AppShell() {
  const authorization = useStoredAuthorization();
  const [fontsLoaded, fontError] = useFonts(appFontSources);
  const splashElapsed = useElapsed(SPLASH_MINIMUM_MS);
  const fontWaitOver = useElapsed(FONT_WAIT_MS);
  const [currentScreen, setCurrentScreen] = useState<string>();
  useStartupRouting();

  // The first route depends on the stored sign-in, so nothing is drawn until it is known.
  const fontsSettled = fontsLoaded || fontError !== null || fontWaitOver || !FONTS_HOLD_FIRST_DRAWING;
  const ready = authorization !== undefined && fontsSettled;
  useEffect(() => {
    if (ready && splashElapsed) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready, splashElapsed]);

  const signedIn = authorization !== undefined && authorization !== '';
  useEffect(() => {
    if (authorization !== undefined) preloadFirstScreen(signedIn);
  }, [authorization, signedIn]);

  const followCurrentRoute = useCallback(() => {
    setCurrentScreen(navigationRef.getCurrentRoute()?.name);
  }, []);
  const firstScreenDrawn = useCallback(() => {
    followCurrentRoute();
    preloadAfterFirstScreen();
  }, [followCurrentRoute]);

  if (!ready) return null;
  return (
    <AppContextProvider>
      <ScreenStatusBar currentScreen={currentScreen} />
      <SafeAreaProvider style={styles.fill}>
        <NavigationContainer
          ref={navigationRef}
          linking={linkingConfig}
          documentTitle={{ formatter: documentTitle }}
          onReady={firstScreenDrawn}
          onStateChange={followCurrentRoute}
        >
          <RootStack signedIn={signedIn} />
        </NavigationContainer>
      </SafeAreaProvider>
      <Toast />
    </AppContextProvider>
  );
}

export default function App() {
  const testPage = findTestPage();
  return (
    <GestureRoot style={styles.fill}>
      {/* The status bar strip, the toasts and the network snackbar sit outside the navigation and read the insets too. */}
      <SafeAreaProvider style={styles.fill}>{testPage ?? <AppShell />}</SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
