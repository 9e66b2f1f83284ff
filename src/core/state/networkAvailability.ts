import type { NetInfoState } from '@react-native-community/netinfo';

/** false when not connected; when connected, whether the internet is reachable; `null` while that is unknown. */
export function networkAvailability(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean | null {
  if (state.isConnected === false) return false;
  if (state.isConnected !== true) return null;
  return state.isInternetReachable ?? null;
}
