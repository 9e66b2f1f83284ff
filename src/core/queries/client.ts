import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

import { followAppFocus } from './appFocus';

/**
 * The app's one store of server state. A screen says when its requests go out (see `useServerQuery`), so the
 * library's own habits are off: no retries (a failed load shows "Try Again"), no refetch on app focus or reconnect
 * unless the query asks for it, and requests go out even while the network watch says offline, so a screen opened
 * offline ends failed instead of waiting. What a screen loaded is dropped as soon as no screen shows it, so opening
 * a screen again loads it afresh, as the server's answer of that moment.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      networkMode: 'always',
      staleTime: 0,
      gcTime: 0,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: true,
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

focusManager.setEventListener(followAppFocus);

// The store lives as long as the app; mounting it lets it hear the focus and network changes below.
queryClient.mount();

// The app's network watch (NetInfo, through the app context) tells the layer when the network comes and goes; the
// library's own browser listener would be a second, disagreeing source.
onlineManager.setEventListener(() => () => undefined);
