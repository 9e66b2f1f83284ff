import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isViewerLink } from './viewerLinks';
import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

/**
 * A page in the phone's web view, with its scripts and web storage on. The view keeps the system's
 * certificate checks, and the page may only move on to links the app would open itself.
 */
export function WebPage({ uri, renderLoading }: WebPageProps) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        javaScriptEnabled
        domStorageEnabled
        onShouldStartLoadWithRequest={(request) => isViewerLink(request.url)}
        onLoadEnd={() => setFirstLoadDone(true)}
      />
      {!firstLoadDone && renderLoading()}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
