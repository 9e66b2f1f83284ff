/*
 * Lays out the header, a two-line title and the creators panel from top to bottom. The selection
 * of a creator lives inside `Creator`, so this page keeps no state and only connects the header's
 * menu button to the drawer.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { Creator } from './Creator';

const texts = allTexts.aboutUsText;

/** The "About Us" page: the programme's two creators and their biographies. */
export function About() {
  // Opening the drawer is dispatched as an action, which needs a drawer navigator above this
  // screen to handle it.
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="about-screen">
      <Header
        bgColor={colors.white}
        hideShadow
        sideBarIcon
        onSideMenuPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        title={allTexts.tabNames.aboutUs}
        aboutUs
        isIcon
      />
      <View style={styles.titleBlock}>
        <Text style={styles.creators}>{texts.creators}</Text>
        <Text style={styles.appName}>{texts.corlena}</Text>
      </View>
      <Creator />
    </View>
  );
}

/**
 * `flex: 1` on the screen gives the creators panel a bounded height to fill below the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBlock: { margin: 10, marginHorizontal: 15 },
  creators: { color: colors.black2, fontSize: 16, fontWeight: 'bold' },
  appName: { marginTop: 5, color: colors.maroon1, fontSize: 18, fontWeight: 'bold' },
});
