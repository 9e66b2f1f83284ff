import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DrawerRouteNavigation, TabParamList } from '../../core/navigation';
import { colors } from '../../core/theme';
import { Nutrition } from '../../screens/registry/content';
import { RehabAllPhases } from '../../screens/registry/rehab';
import { Home } from '../../screens/registry/tracking';
import { LissWorkouts } from '../../screens/registry/training';
import { CustomTabBar } from './CustomTabBar';
import { CustomTabIcon } from './CustomTabIcon';
import { MorePanel } from './MorePanel';
import { MorePanelContext } from './morePanelContext';
import { tabRoutes, type TabRouteName } from './rules';
import { usePanelSlide } from './usePanelSlide';

const Tab = createBottomTabNavigator<TabParamList>();

/** The "More" tab opens the panel instead of a screen. */
function NoScreen() {
  return null;
}

/** Every tab but Home is labelled with its route name; Home's caption stands inside its raised button. */
function tabOptions(name: TabRouteName): BottomTabNavigationOptions {
  const isHome = name === tabRoutes.home;
  return {
    tabBarLabel: isHome ? undefined : name,
    tabBarIcon: ({ focused, color, size }) => (
      <CustomTabIcon text={name} focused={focused} color={color} size={size} isHome={isHome} />
    ),
  };
}

// Every tab screen is created with the tab area and stays mounted while another tab is focused.
const navigatorOptions: BottomTabNavigationOptions = { headerShown: false, lazy: false };

/** The member's main area: the tabs Rehab, Fitness, Home, Nutrition and More, with the More panel. */
export function BottomTabBase() {
  // The navigation of the drawer route that shows the tabs.
  const navigation = useNavigation<DrawerRouteNavigation>();
  const { height } = Dimensions.get('window');
  const { shown, panelTop, openPanel, closePanel, hidePanel } = usePanelSlide(height);
  const panel = useMemo(
    () => ({ panelTop, closePanel, hidePanel, drawerNavigation: navigation }),
    [panelTop, closePanel, hidePanel, navigation],
  );

  return (
    <SafeAreaView style={styles.area} edges={['top', 'right', 'bottom', 'left']}>
      <Tab.Navigator
        initialRouteName={tabRoutes.home}
        screenOptions={navigatorOptions}
        detachInactiveScreens={false}
        tabBar={(props) => <CustomTabBar {...props} />}
      >
        <Tab.Screen name={tabRoutes.rehab} component={RehabAllPhases} options={tabOptions(tabRoutes.rehab)} />
        <Tab.Screen name={tabRoutes.fitness} component={LissWorkouts} options={tabOptions(tabRoutes.fitness)} />
        <Tab.Screen name={tabRoutes.home} component={Home} options={tabOptions(tabRoutes.home)} />
        <Tab.Screen name={tabRoutes.nutrition} component={Nutrition} options={tabOptions(tabRoutes.nutrition)} />
        <Tab.Screen
          name={tabRoutes.more}
          component={NoScreen}
          options={tabOptions(tabRoutes.more)}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              openPanel();
            },
          }}
        />
      </Tab.Navigator>
      {shown && (
        <MorePanelContext.Provider value={panel}>
          <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={closePanel} testID="more-backdrop" />
          <MorePanel />
        </MorePanelContext.Provider>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  backdrop: { backgroundColor: colors.black4 },
});
