import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { navigateToScreen, navigationRef, type RootRouteName } from '../core/navigation';
import { AppContextProvider } from '../core/state';
import { documentTitle } from './documentTitle';
import { linkingConfig } from './linking';
import { useStartupRouting } from './push';
import { RootStack } from './RootStack';
import { ScreenStatusBar } from './ScreenStatusBar';
import { preloadAfterFirstScreen, preloadFirstScreen } from './startupLoading';

export interface AppShellProps {
  /** Whether a sign-in was stored when the app started: it decides the first route. */
  signedIn: boolean;
  /** A route to open over the first one as soon as the navigation is ready: the one the welcome screen was asked for. */
  openOnReady?: RootRouteName;
}

/** The app's navigation with everything around it: its state, the status bar strip, the toasts. */
export function AppShell({ signedIn, openOnReady }: AppShellProps) {
  const [currentScreen, setCurrentScreen] = useState<string>();
  useStartupRouting();
  useEffect(() => preloadFirstScreen(signedIn), [signedIn]);

  const followCurrentRoute = useCallback(() => {
    setCurrentScreen(navigationRef.getCurrentRoute()?.name);
  }, []);
  const firstScreenDrawn = useCallback(() => {
    if (openOnReady) navigateToScreen(openOnReady);
    followCurrentRoute();
    preloadAfterFirstScreen();
  }, [followCurrentRoute, openOnReady]);

  return (
    <AppContextProvider>
      <ScreenStatusBar currentScreen={currentScreen} />
      <SafeAreaProvider style={styles.fill}>
        {/* The app's one provider of pop-up menus: a menu opens over the whole window. */}
        <MenuProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={linkingConfig}
            documentTitle={{ formatter: documentTitle }}
            onReady={firstScreenDrawn}
            onStateChange={followCurrentRoute}
          >
            <RootStack signedIn={signedIn} />
          </NavigationContainer>
        </MenuProvider>
      </SafeAreaProvider>
      <Toast />
    </AppContextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
