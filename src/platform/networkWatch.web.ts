import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { joinUrl } from '../core/api/query';
import { settings } from '../core/settings';

// The preview has no outside address to probe: the reachability check asks the app's own server.
NetInfo.configure({
  reachabilityUrl: joinUrl(settings.apiBaseUrl, 'health'),
  reachabilityTest: async (response) => response.ok,
});

export function watchNetwork(listener: (state: NetInfoState) => void): () => void {
  return NetInfo.addEventListener(listener);
}
