/** The phones recognize gestures only below this root view, so every screen that has any draws in one. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
