import type { NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => void;

let current: Listener | undefined;

export const watchNetwork = jest.fn((listener: Listener) => {
  current = listener;
  return () => {
    if (current === listener) current = undefined;
  };
});
/** Sends a network state to the watching provider, as NetInfo would. */
export function emitNetworkState(isConnected: boolean | null, isInternetReachable: boolean | null): void {
  current?.({ isConnected, isInternetReachable });
}
