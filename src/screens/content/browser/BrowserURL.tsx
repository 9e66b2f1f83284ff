/*
 * Decides from the route's `url` between a web page filling the screen and a message. The link is
 * tested on each render before `WebPage` is mounted, so a refused one never reaches it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/header';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { isViewerLink } from '../../../platform/viewerLinks';
import { WebPage } from '../../../platform/webPage';
import { useRouteParams } from '../../shared/useRouteParams';

/**
 * Pinned to the edges from 70 points below the top, so it covers the page instead of pushing it
 * down.
 */
function PageLoading() {
  return (
    <View style={styles.loading} testID="web-page-loading">
      <Text>{allTexts.paragraphs.pleaseWait}</Text>
    </View>
  );
}

/** One web page, full screen; only links the app may load in a viewer are shown. */
export function BrowserURL() {
  const navigation = useNavigation();
  // The value may be absent or not a text at all, so it goes through `isViewerLink` before any
  // use.
  const url = useRouteParams(screenNames.browser).url;
  // Only the refused branch draws a header; without it that view would show no back button.
  return (
    <SafeAreaView style={styles.screen} testID="browser-screen">
      {isViewerLink(url) ? (
        <WebPage uri={url} renderLoading={() => <PageLoading />} />
      ) : (
        <>
          <Header isBackIcon onBackPress={() => navigation.goBack()} />
          <View style={styles.notAvailable} testID="web-page-not-available">
            <Text style={styles.notAvailableText}>{allTexts.browser.notAvailable}</Text>
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: {
    position: 'absolute',
    top: 70,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notAvailable: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  notAvailableText: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.gray27, textAlign: 'center' },
});
