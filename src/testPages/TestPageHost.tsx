import { Platform } from 'react-native';
import type { ReactElement } from 'react';

import { testPagesEnabled } from '../core/settings';
import { testPages } from './index';

const prefix = '/__test__/';

/** The test page named by the preview's address, when this is a test build; otherwise nothing. */
export function findTestPage(): ReactElement | undefined {
  if (!testPagesEnabled || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const { pathname } = window.location;
  if (!pathname.startsWith(prefix)) return undefined;
  const Page = testPages[pathname.slice(prefix.length)];
  return Page ? <Page /> : undefined;
}
