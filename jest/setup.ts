/* Library mocks shared by every test, on both platforms. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The app's own platform modules: tests assert on these fakes.
jest.mock('../src/platform/alert');
jest.mock('../src/platform/restartApp');
jest.mock('../src/platform/recordError');
// The notification service has no native module under Jest; tests drive the fake instead.
jest.mock('../src/platform/push');
// The welcome screen's background video has no native player under Jest.
jest.mock('../src/platform/backgroundVideo');

// Fonts count as loaded, so icon components draw at once instead of updating after an async load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
}));

// React Navigation's stack and drawer still use InteractionManager, which React Native now flags on import.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.includes('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
});

// Web views need their native module; under Jest they draw as plain views.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The PDF view and the web view need their native modules; tests read the links the fakes are given.
jest.mock('../src/platform/pdfViewer');
jest.mock('../src/platform/webPage');
