import type { RefObject } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import { LoadFailed } from '../../../components/loadFailed';
import { Loader } from '../../../components/loader';
import { getGoogleRehabImageUrl } from '../../../core/links/pictureLinks';
import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { halfRowWidth } from './PictureTile';
import { cutName } from '../../shared/text';

const NAME_LIMIT = 16;

export interface GridVideo {
  key: string;
  name: unknown;
  /** A remote picture link, or a picture that comes with the app. */
  picture: unknown;
  length: unknown;
}

/** A card of a video record, keyed by the record's id. */
export function gridVideo(id: unknown, name: unknown, picture: unknown, length: unknown): GridVideo {
  return { key: String(id), name, picture, length };
}

/** The card's length line: "•", the length, a blank and "Mins". */
export function lengthLine(length: unknown): string {
  const minutes = typeof length === 'number' || typeof length === 'string' ? String(length) : '';
  return `${allTexts.headings.dot} ${minutes} ${allTexts.headings.mins}`;
}

function GridCard({ video, onPress }: { video: GridVideo; onPress: () => void }) {
  const width = halfRowWidth(useWindowDimensions().width);
  const picture =
    typeof video.picture === 'string' ? getGoogleRehabImageUrl(video.picture) : (video.picture as ImageSourcePropType);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, { width }]} testID="grid-video">
      <ImageLoader url={picture as never} imageStyle={[styles.picture, { width, height: width }]} resizeMode="cover" />
      <Text style={styles.name}>{cutName(video.name, NAME_LIMIT)}</Text>
      <Text style={styles.length}>{lengthLine(video.length)}</Text>
    </Pressable>
  );
}

export interface VideoGridProps<Item> {
  items: readonly Item[];
  toGridVideo: (item: Item) => GridVideo;
  onPick: (item: Item) => void;
  /** A spinner of the given look in place of the cards. */
  loader?: { height?: number; pink: boolean };
  /** Given when the list failed to load: the load-failed state in place of the cards, whose "Try Again" calls it. */
  onRetry?: () => void;
  /** Lets the screen scroll the grid back to its top. */
  listRef?: RefObject<FlatList<Item> | null>;
}

/** "All Workouts": two video cards a row, scrolling on its own. */
export function VideoGrid<Item>({ items, toGridVideo, onPick, loader, onRetry, listRef }: VideoGridProps<Item>) {
  return (
    <View style={styles.grid}>
      <Text style={styles.heading}>{allTexts.WorkOut.allWorkOuts}</Text>
      {loader ? (
        <Loader
          size={loader.pink ? 'small' : undefined}
          color={loader.pink ? colors.pink16 : undefined}
          dynmicStyle={loader.height ? { height: loader.height } : undefined}
        />
      ) : onRetry ? (
        <LoadFailed onRetry={onRetry} />
      ) : (
        <FlatList
          ref={listRef}
          data={items}
          numColumns={2}
          keyExtractor={(item) => toGridVideo(item).key}
          columnWrapperStyle={styles.row}
          initialNumToRender={8}
          windowSize={5}
          ListEmptyComponent={<Text style={styles.empty}>{allTexts.errorHandling.noVideoAvailable}</Text>}
          renderItem={({ item }) => <GridCard video={toGridVideo(item)} onPress={() => onPick(item)} />}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 10 },
  row: { justifyContent: 'space-between' },
  content: { paddingBottom: 40 },
  card: { marginBottom: 16 },
  picture: { borderRadius: 16 },
  name: { color: colors.black, fontSize: 14, fontWeight: '500', marginTop: 6 },
  length: { color: colors.gray33, fontSize: 12 },
  empty: { textAlign: 'center', color: colors.gray33, marginTop: 30 },
});
