import type { ComponentType } from 'react';

import { IconSheet } from './IconSheet';
import { KitSheet } from './KitSheet';

/**
 * Pages that only the e2e suite opens, at `/__test__/<name>` of a test build of the preview
 * (`EXPO_PUBLIC_TEST_PAGES=1`). They are not routes of the app.
 */
export const testPages: Record<string, ComponentType> = {
  icons: IconSheet,
  kit: KitSheet,
};
