import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * What the frame may do. A page of the app's own origin gets no origin of its own: with it, its scripts could reach
 * the app's storage and lift themselves out of the frame.
 */
function sandboxFor(uri: string): string {
  let sameOrigin = false;
  try {
    sameOrigin = new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    // A link that cannot be read loads nothing in the frame either.
  }
  return sameOrigin
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-same-origin allow-forms allow-popups';
}

/** The page in a frame that may run its scripts and keep its storage, but never take over the app's window. */
export function WebPage({ uri, renderLoading }: WebPageProps) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  return (
    <View style={styles.fill} testID="web-page">
      <iframe
        src={uri}
        title="web page"
        style={frameStyle}
        sandbox={sandboxFor(uri)}
        onLoad={() => setFirstLoadDone(true)}
      />
      {!firstLoadDone && renderLoading()}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
