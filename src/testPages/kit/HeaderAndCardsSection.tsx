/*
 * Shows the header bar's variants and the dashboard cards inside a small drawer navigator of their
 * own, with the profile icon below it. HeaderVariants is the drawer's only screen, which is how
 * its menu buttons reach openDrawer. The navigation tree is independent of any around it, so
 * opening this drawer leaves the rest of the app's navigation alone.
 */
import { createDrawerNavigator, type DrawerNavigationProp } from '@react-navigation/drawer';
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, Header, ProfileIcon } from '../../components';
import type { RootStackParamList } from '../../core/navigation';
import { allTexts } from '../../core/texts';
import { colors, fontSize } from '../../core/theme';

/**
 * Created once at module level. Inside a component, each render would make a new navigator type,
 * and React would remount the screen and lose the search text.
 */
const Drawer = createDrawerNavigator();

function Variant({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.variant}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function HeaderVariants() {
  // Yields the drawer's navigation object only because this component is rendered as a
  // Drawer.Screen. The type argument is not checked at run time, so used elsewhere the component
  // could lack openDrawer.
  const navigation = useNavigation<DrawerNavigationProp<RootStackParamList>>();
  // Feeds the search sample's value and is updated by its change callback, so typed text stays
  // visible.
  const [search, setSearch] = useState('');
  // The back buttons get a handler that does nothing, as the drawer has a single screen and
  // nothing to go back to.
  const noop = () => undefined;
  return (
    <View style={styles.variants} testID="kit-header-variants">
      <Variant label="back + title">
        <Header isBackIcon onBackPress={noop} title={allTexts.screenNames.editProfile} editProfile />
      </Variant>
      <Variant label="menu + screenTitle + avatar">
        <Header
          sideBarIcon
          onSideMenuPress={() => navigation.openDrawer()}
          screenTitle={allTexts.screenTitles.core}
          isIcon
        />
      </Variant>
      <Variant label="search mode">
        <Header
          isBackIcon
          onBackPress={noop}
          searchbar
          searchValue={search}
          onTextChange={setSearch}
          placeHolder={allTexts.placeHolders.searchAnyUser}
        />
      </Variant>
      <Variant label="coloured bar: white menu, white title, avatar">
        <Header
          ProfileSideBarIcon
          onSideMenuPress={() => navigation.openDrawer()}
          title={allTexts.screenTitles.profile}
          Profile
          bgColor={colors.maroon1}
          isIcon
        />
      </Variant>
      <Variant label="checklistTitle + filter; title + PDF">
        <Header
          isBackIcon
          gettingStart
          onBackPress={noop}
          checklistTitle={allTexts.screenTitles.checkList}
          bgColor={colors.pink16}
          filterIcon
        />
        <Header
          isBackIcon
          onBackPress={noop}
          title="A title far too long to fit on the one line of the bar"
          isPDFIcon
        />
      </Variant>
      <Variant label="dashboard cards">
        <Card
          id={1}
          title="Core Rehab Phase"
          iscorerehab
          currentPhase={3}
          completionPercentage={40}
          imgUrl="/media/rehab/burnout.png"
          name="Phase 3: Deep Core Connection"
        />
        <Card
          id={2}
          title="Workout of the Day"
          imgUrl="/media/liss/walking.png"
          name="A brisk low-intensity walk around the neighbourhood park"
          time={25}
          isWorkout
        />
      </Variant>
    </View>
  );
}

/** The header bar in its main forms, the dashboard cards and the profile icon, for the kit's test page. */
export function HeaderAndCardsSection() {
  // React Navigation rejects a container nested in another one unless NavigationIndependentTree
  // separates them, so that wrapper must stay outermost. The drawer's own header is switched off,
  // which leaves the sampled headers as the only ones in the frame.
  return (
    <View>
      <Text style={styles.heading}>Header and cards</Text>
      {/* The headers and cards need a navigator around them; a drawer, so the menu buttons have one to open. */}
      <View style={styles.frame}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="KitHeaders" component={HeaderVariants} />
            </Drawer.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
      <Variant label="profile icon: default, 60 x 48 pink">
        <View style={styles.row}>
          <ProfileIcon />
          <ProfileIcon width={60} height={48} color={colors.pink16} />
        </View>
      </Variant>
    </View>
  );
}

/**
 * The navigator fills its parent, and a scrolling page offers no height to fill, so the frame
 * needs a fixed one. HeaderVariants does not scroll by itself, so a variant added there may call
 * for a taller frame.
 */
const styles = StyleSheet.create({
  heading: { fontSize: fontSize.h6, fontWeight: 'bold', color: colors.black2, padding: 10 },
  frame: { height: 1135 },
  variants: { flex: 1, backgroundColor: colors.gray4 },
  variant: { paddingVertical: 6, gap: 6 },
  label: { fontSize: fontSize.tiny, color: colors.gray9, paddingHorizontal: 10 },
  row: { flexDirection: 'row', gap: 20, paddingHorizontal: 10, alignItems: 'center' },
});
