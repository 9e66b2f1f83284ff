import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { VideoLink } from '../../../core/api/types';
import { Item } from './Item';

interface CoreRehabProps {
  coreRehabData: VideoLink[];
  refreshing: boolean;
  showCoreRehabData: () => void;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactElement;
}

const keyOf = (link: VideoLink) => String(link.id);
const renderLink = ({ item }: { item: VideoLink }) => <Item item={item} />;

/** The core rehab video links, in the server's order, refreshed by a pull. */
export function CoreRehab({ coreRehabData, refreshing, showCoreRehabData, empty }: CoreRehabProps) {
  return (
    <FlatList
      data={coreRehabData}
      keyExtractor={keyOf}
      renderItem={renderLink}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
      initialNumToRender={12}
      windowSize={5}
      refreshing={refreshing}
      onRefresh={showCoreRehabData}
      testID="core-rehab-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 32 },
});
