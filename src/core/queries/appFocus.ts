import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app counts as in focus for the query layer: in front on a phone, a visible tab in the browser. */
export function isAppFocused(state: AppStateStatus): boolean {
  return state === 'active';
}

/**
 * The query layer's focus listener: AppState follows the phone's app state and, in the browser, the page's
 * visibility. Returns the unsubscribe.
 */
export function followAppFocus(setFocused: (focused: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => setFocused(isAppFocused(state)));
  return () => subscription.remove();
}
