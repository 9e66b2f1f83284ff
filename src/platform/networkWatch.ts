import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Calls the listener with every change of the network state; gives the function that stops the watch. */
export function watchNetwork(listener: (state: NetInfoState) => void): () => void {
  return NetInfo.addEventListener(listener);
}
