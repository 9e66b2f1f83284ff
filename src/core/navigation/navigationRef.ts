import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The reference of the app's one navigation container, for navigation from outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
