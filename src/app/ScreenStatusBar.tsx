import { Platform, StatusBar, View } from 'react-native';
import { initialWindowMetrics, SafeAreaView } from 'react-native-safe-area-context';

import { statusBarLookFor } from './statusBarRules';

/** Read once: Android gives the system status bar's height; elsewhere the strip takes the top inset. */
const stripHeight =
  Platform.OS === 'android' && StatusBar.currentHeight !== undefined
    ? StatusBar.currentHeight
    : (initialWindowMetrics?.insets.top ?? 0);

interface ScreenStatusBarProps {
  currentScreen?: string;
}

/** A strip as tall as the system status bar, coloured for the route on view. */
export function ScreenStatusBar({ currentScreen }: ScreenStatusBarProps) {
  const { color, contentStyle } = statusBarLookFor(currentScreen);
  return (
    <View style={{ height: stripHeight, backgroundColor: color }} testID="status-bar-strip">
      <SafeAreaView edges={['top']}>
        <StatusBar translucent backgroundColor={color} barStyle={contentStyle} />
      </SafeAreaView>
    </View>
  );
}
