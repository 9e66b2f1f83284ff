/*
 * Draws the panel's close button and a fixed list of links, each leading to a route of the
 * surrounding drawer. Position and actions come from the context that `BottomTabBase` provides, so
 * the panel holds no state of its own. The close button starts the closing slide, whereas a row
 * takes the panel away at once and then navigates.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileIcon } from '../../components/cards';
import { allTexts, screenNames } from '../../core/texts';
import { colors, fontSize } from '../../core/theme';
import { Icons } from '../../icons';
import { MoreCommunityIcon, MoreGuidesIcon } from './icons';
import { useMorePanel } from './morePanelContext';

interface PanelRow {
  Icon: ComponentType;
  title: string;
  route: string;
}

const { screenTitles } = allTexts;

/**
 * `as const` keeps each route as a literal type, which `open` needs to accept only these routes,
 * while `satisfies` still checks the shape of every row. The array order is the order on screen,
 * and `route` doubles as React key and test ID, so it must be unique.
 */
const panelRows = [
  { Icon: Icons.CheckListV2, title: screenTitles.checkList, route: screenNames.checkList },
  { Icon: MoreCommunityIcon, title: screenTitles.community, route: screenNames.community },
  { Icon: MoreGuidesIcon, title: screenTitles.guidesAndResources, route: screenNames.guidesResources },
  { Icon: ProfileIcon, title: screenTitles.profile, route: screenNames.profile },
] as const satisfies readonly PanelRow[];

/** The sheet that the "More" tab slides up: links to the checklist, the community, the guides and the profile. */
export function MorePanel() {
  // Throws when rendered outside `MorePanelContext.Provider`.
  const { panelTop, closePanel, hidePanel, drawerNavigation } = useMorePanel();

  // Hiding comes first so that neither panel nor backdrop lies over the tabs when the member
  // returns from the route.
  const open = (route: (typeof panelRows)[number]['route']) => {
    hidePanel();
    drawerNavigation.navigate(route);
  };

  // With `bottom: 0` fixed, the animated `top` sets the height as well: on a window 800 high it
  // stops at 392 when open and at 800 when closed. The dividing line is drawn for indexes 0 to 2
  // of the four rows, so none follows the last.
  return (
    <Animated.View style={[styles.panel, { top: panelTop }]} testID="more-panel">
      <View style={styles.closeRow}>
        <Pressable onPress={closePanel} accessibilityRole="button" hitSlop={8} testID="more-panel-close">
          <AntDesign name="close" size={18} color={colors.black} />
        </Pressable>
      </View>
      {panelRows.map(({ Icon, title, route }, index) => (
        <Pressable
          key={route}
          onPress={() => open(route)}
          accessibilityRole="button"
          style={[styles.row, index < panelRows.length - 1 && styles.ruled]}
          testID={`more-row-${route}`}
        >
          <Icon />
          <Text style={styles.title}>{title}</Text>
          <FontAwesome5 name="angle-right" solid size={15} color={colors.disableButtonText} style={styles.arrow} />
        </Pressable>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    marginBottom: 8,
  },
  ruled: { borderBottomWidth: 0.5, borderBottomColor: colors.disableButton },
  title: {
    flex: 1,
    marginLeft: 20,
    color: colors.disableButtonText,
    fontSize: fontSize.normal,
    fontWeight: '500',
  },
  arrow: { fontWeight: '600' },
});
