/** The phones recognize gestures only below this root view, so it holds the whole app. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
