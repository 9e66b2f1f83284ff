/*
 * Draws the side drawer's panel as one scroll view of rows that share a single layout. The
 * navigator's props go whole to the scroll view and to the route list, which takes its routes,
 * labels and icons from them. The fixed rows below call a mail composer, a browser and the
 * session's log-out, and the progress of that log-out is the only state kept here.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/loader';
import { imageAssets } from '../../core/images';
import { logOutUser } from '../../core/session';
import { allTexts, screenNames } from '../../core/texts';
import { openInBrowser, openMailComposer } from '../../platform/openLink';
import { DrawerRouteList } from './DrawerRouteList';
import { DrawerRow } from './DrawerRow';
import { HelpIcon, LogoutIcon, PrivacyPolicy } from './icons';

/** The drawer's panel: the logo, the route rows, help by mail, the privacy page and "Log Out". */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const [loggingOut, setLoggingOut] = useState(false);

  // Once the panel has redrawn with the flag set, a further tap returns at once instead of
  // starting a second log-out.
  const logOut = async () => {
    if (loggingOut) return;
    setLoggingOut(true);
    try {
      await logOutUser();
    } finally {
      // Runs after a failed log-out too; otherwise the loader would stay and the early return
      // would block another try.
      setLoggingOut(false);
    }
  };

  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content} testID="custom-drawer">
      <View style={styles.logo}>
        <Image source={imageAssets.logov2} style={styles.logoPicture} resizeMode="contain" testID="drawer-logo" />
      </View>
      <DrawerRouteList {...props} />
      <DrawerRow
        icon={<HelpIcon />}
        label={allTexts.tabNames.help}
        onPress={() => void openMailComposer(allTexts.mail.mailAddress)}
        testID="drawer-help"
      />
      <DrawerRow
        icon={<PrivacyPolicy />}
        label={screenNames.privacypolicy}
        onPress={() => void openInBrowser(allTexts.urls.privacypolicy)}
        testID="drawer-privacy"
      />
      <DrawerRow
        icon={<LogoutIcon />}
        label={allTexts.buttonTexts.logOut}
        onPress={() => void logOut()}
        chevron={false}
        trailing={loggingOut && <Loader />}
        ruledAbove
        testID="drawer-log-out"
      />
    </DrawerContentScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the panel's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  logo: { alignItems: 'center', paddingVertical: 20 },
  logoPicture: { width: 120, height: 40 },
});
