import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { VideoLink } from '../../../core/api/types';
import { LissCardioItem } from './LissCardioItem';

export interface LissCardioProps {
  lissCardioData: readonly Partial<VideoLink>[];
  refreshing: boolean;
  showLissCardioData: () => void;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactElement;
}

/** The list of video links, loaded again when pulled down. */
export function LissCardio({ lissCardioData, refreshing, showLissCardioData, header, empty }: LissCardioProps) {
  return (
    <FlatList
      data={lissCardioData}
      keyExtractor={(item, index) => String(item.id ?? `link-${index}`)}
      renderItem={({ item }) => <LissCardioItem item={item} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={showLissCardioData} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      initialNumToRender={15}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
});
