/*
 * Builds the side drawer and ties its routes to the screens in `ScreenRegistry`. `RootStack` opens
 * on it when a sign-in was stored at the start. The navigator keeps the routes and the open or
 * closed state, while `CustomDrawer` draws the panel from the props it is handed. Route names come
 * from `screenNames`, so links and drawer rows must use the same constants.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';

import { ProfileIcon } from '../components/cards';
import { CustomIcon } from '../components/icon-font/CustomIcon';
import type { DrawerParamList } from '../core/navigation';
import { screenNames } from '../core/texts';
import { colors } from '../core/theme';
import { About, BottomTabBase, Feedback, LissWorkouts, Profile } from '../screens/ScreenRegistry';
import { CustomDrawer } from './drawer/CustomDrawer';
import { AboutUs, AppFeedBack } from './drawer/icons';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The panel slides over the screen, which stays in place under a 70% black overlay. Only the right
 * corners are rounded, since the left edge lies against the window.
 */
const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  overlayColor: 'rgba(0, 0, 0, 0.7)',
  drawerStyle: {
    width: '70%',
    backgroundColor: colors.white,
    borderTopRightRadius: 40,
    borderBottomRightRadius: 40,
  },
};

/** The navigator of the signed-in app: a side drawer whose first route shows the bottom tabs. */
export function MainDrawer() {
  // Giving `drawerContent` replaces the library's own list of items, so a route added here appears
  // as a row only if `CustomDrawer` draws one for it.
  return (
    <Drawer.Navigator
      initialRouteName={screenNames.home}
      screenOptions={drawerOptions}
      drawerContent={(props) => <CustomDrawer {...props} />}
    >
      <Drawer.Screen
        name={screenNames.home}
        component={BottomTabBase}
        options={{ drawerIcon: () => <CustomIcon name="Home" size={25} color={colors.maroon1} isHidden /> }}
      />
      <Drawer.Screen name={screenNames.about} component={About} options={{ drawerIcon: () => <AboutUs /> }} />
      <Drawer.Screen
        name={screenNames.LissWorkoutsV2}
        component={LissWorkouts}
        options={{ drawerIcon: () => <AboutUs /> }}
      />
      <Drawer.Screen name={screenNames.profile} component={Profile} options={{ drawerIcon: () => <ProfileIcon /> }} />
      <Drawer.Screen name={screenNames.feedback} component={Feedback} options={{ drawerIcon: () => <AppFeedBack /> }} />
    </Drawer.Navigator>
  );
}
