import { createDrawerNavigator } from '@react-navigation/drawer';

import { screenNames } from '../core/texts';
import { BottomTabBase } from '../screens/ScreenRegistry';

const Drawer = createDrawerNavigator();

/** The navigator of the signed-in app: a side drawer whose first route shows the bottom tabs. */
export function MainDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={screenNames.home} component={BottomTabBase} />
    </Drawer.Navigator>
  );
}
