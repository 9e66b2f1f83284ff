import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { withSheetProviders } from '../app/screenLayouts';
import { testPagesEnabled } from '../core/settings';
import { preloadArtwork } from '../icons/artwork';
import { onDemand } from '../screens/lazyScreen';
import type { PushMessage } from '../platform/pushMessage';

const prefix = '/__test__/';

const inTestPreview = testPagesEnabled && Platform.OS === 'web' && typeof window !== 'undefined';

/** The name under which a test build lets the e2e suite tap a notification, which the browser cannot receive. */
const notificationTapHook = '__tapNotification__';

async function tapNotification(message: PushMessage): Promise<void> {
  const taps = await import('./notificationTaps');
  await taps.tapNotification(message);
}

if (inTestPreview) Object.assign(window, { [notificationTapHook]: tapNotification });

/** The test pages load on demand, so the app's own start never carries them. */
const TestPage = onDemand<{ name: string }>(async () => {
  // The sheets show every drawing at once, so none may still be on its way.
  const [{ testPages }] = await Promise.all([import('./index'), preloadArtwork()]);
  return function NamedTestPage({ name }: { name: string }) {
    const Page = testPages[name];
    return Page ? <Page /> : null;
  };
}, 'TestPage');

/** The test page named by the preview's address, when this is a test build; otherwise nothing. */
export function findTestPage(): ReactElement | undefined {
  if (!inTestPreview) return undefined;
  const { pathname } = window.location;
  if (!pathname.startsWith(prefix)) return undefined;
  return (
    <MenuProvider>{withSheetProviders({ children: <TestPage name={pathname.slice(prefix.length)} /> })}</MenuProvider>
  );
}
