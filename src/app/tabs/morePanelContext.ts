import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

import type { DrawerRouteNavigation } from '../../core/navigation';

export interface MorePanelControls {
  /** The distance from the top of the tab area to the panel's top edge. */
  panelTop: Animated.Value;
  closePanel: () => void;
  /** Takes the panel away without its slide, as a row opens its screen. */
  hidePanel: () => void;
  /** The navigation of the drawer route that shows the tabs, through which the panel's rows open their routes. */
  drawerNavigation: DrawerRouteNavigation;
}

export const MorePanelContext = createContext<MorePanelControls | undefined>(undefined);

export function useMorePanel(): MorePanelControls {
  const controls = useContext(MorePanelContext);
  if (!controls) throw new Error('MorePanel is drawn only inside BottomTabBase');
  return controls;
}
