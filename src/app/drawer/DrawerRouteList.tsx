import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawerRow } from './DrawerRow';
import { drawerRowLabel, drawerRowParams, isListedDrawerRoute } from './rules';

/** One row per listed drawer route, in route order; a row looks the same whether or not its route is on view. */
export function DrawerRouteList({ state, descriptors, navigation }: DrawerContentComponentProps) {
  return state.routes
    .filter((route) => isListedDrawerRoute(route.name))
    .map((route) => {
      const { options } = descriptors[route.key];
      const open = () => {
        navigation.navigate(route.name, drawerRowParams(route.name));
        navigation.closeDrawer();
      };
      return (
        <DrawerRow
          key={route.key}
          icon={options.drawerIcon?.({ focused: false, color: '', size: 0 })}
          label={drawerRowLabel(options, route.name)}
          onPress={open}
          large
          testID={`drawer-row-${route.name}`}
        />
      );
    });
}
