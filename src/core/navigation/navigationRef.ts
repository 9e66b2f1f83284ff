import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The reference of the app's one navigation container, for navigation from outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
