import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { screenNames } from '../../core/texts';

/** Drawer routes that open by name but have no row of their own. */
const unlistedRoutes: readonly string[] = [screenNames.LissWorkoutsV2];

export function isListedDrawerRoute(routeName: string): boolean {
  return !unlistedRoutes.includes(routeName);
}

/** A row reads the route's drawer label, else its title, else its name. */
export function drawerRowLabel(options: Pick<DrawerNavigationOptions, 'drawerLabel' | 'title'>, routeName: string) {
  return typeof options.drawerLabel === 'string' ? options.drawerLabel : (options.title ?? routeName);
}

/** The params a row opens its route with: "Home" always opens on the tabs' own "Home" tab. */
export function drawerRowParams(routeName: string): { screen: string } | undefined {
  return routeName === screenNames.home ? { screen: screenNames.home } : undefined;
}
