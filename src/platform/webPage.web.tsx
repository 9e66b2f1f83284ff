import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

export type { WebPageProps } from './webPageTypes';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/** The page in a frame that may run its scripts and keep its storage, but never take over the app's window. */
export function WebPage({ uri, renderLoading }: WebPageProps) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  return (
    <View style={styles.fill} testID="web-page">
      <iframe
        src={uri}
        title="web page"
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        onLoad={() => setFirstLoadDone(true)}
      />
      {!firstLoadDone && renderLoading()}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
