import { View } from 'react-native';

import type { WebPageProps } from '../webPageTypes';

export type { WebPageProps } from '../webPageTypes';

/** A stand-in for the web view: a view with the test id "web-page" carrying its link, under the loading view. */
export function WebPage({ uri, renderLoading }: WebPageProps) {
  return (
    <View testID="web-page" {...{ uri }}>
      {renderLoading()}
    </View>
  );
}
