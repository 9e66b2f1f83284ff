/*
 * Fetches the videos of the module named in the route params and lists them with the share
 * watched. The raw params are first parsed into a checked form; its id and route drive the fetch,
 * and the same object later goes into the player's params. A press hands the player the whole list
 * and the pressed index, so playback can go on from there. Loading, failed, empty and filled
 * states are drawn from the one load result.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Header } from '../../../components/header';
import type { RootStackParamList } from '../../../core/navigation';
import { useRouteParams } from '../../shared/useRouteParams';
import { VideoCard } from '../../shared/videoCard';
import { LoadFailed } from '../../../components/loadFailed';
import { getMindsetDetails } from '../../../core/api/services';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { ShimmerRows } from '../libraryKit';
import { useLoad } from '../shared/useLoad';
import { detailsParams, moduleVideos, playerParams, watchedShare } from './rules';
import { mindsetTexts } from './texts';

/**
 * Used for both the body's padding and the placeholder width, so the two stay in step: on a screen
 * 390 wide the placeholders are 390 - 2 * 16 = 358.
 */
const SIDE = 16;

/** The videos of one mindset module with the share watched; a video opens the playlist player there. */
export function MindsetDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const rawParams = useRouteParams(screenNames.mindsetDetails);
  // Route params can hold anything at run time. Parsing drops what does not fit: { id: '2', title:
  // 5 } becomes an undefined id and an empty title.
  const params = useMemo(() => detailsParams(rawParams), [rawParams]);
  const { width } = useWindowDimensions();
  const { id, routeId } = params;

  // Depends on the two plain values rather than the params object, so the loader changes only when
  // the id or route does. The id is compared with undefined because 0 is an accepted id that a
  // truthiness test would skip.
  const fetchVideos = useCallback(
    async () => (id === undefined ? undefined : moduleVideos((await getMindsetDetails(id))?.data, routeId)),
    [id, routeId],
  );
  // Without a module id there is nothing to ask for: the screen shows that there is no video.
  const videos = useLoad(fetchVideos, { onFocus: true, onNetworkReturn: true, skip: id === undefined });
  // The same array feeds the list and the player's params, so a row's index points at the same
  // video in both.
  const shown = videos.data ?? [];

  // Placeholders replace the list only in the loading state. After a failure or an empty answer
  // the FlatList stays mounted with its message as the empty component, because the pull to
  // refresh belongs to the list and would be lost with it. The failure notice therefore shows when
  // there are no rows to draw.
  return (
    <View style={styles.screen} testID="mindset-details-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={params.title} />
      {videos.status === 'loading' ? (
        <View style={styles.body}>
          <ShimmerRows count={5} height={150} radius={15} width={width - 2 * SIDE} />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(video) => String(video.id)}
          renderItem={({ item, index }) => (
            <VideoCard
              itemData={item}
              percentage={watchedShare(item)}
              hideStatus
              onPress={() => navigation.navigate(screenNames.coreWorkVideo, playerParams(shown, index, params))}
            />
          )}
          ListEmptyComponent={
            videos.status === 'failed' ? (
              <LoadFailed onRetry={videos.reload} style={styles.fill} />
            ) : (
              <View style={[styles.fill, styles.empty]}>
                <Text style={styles.emptyText}>{mindsetTexts.noVideo}</Text>
              </View>
            )
          }
          initialNumToRender={8}
          windowSize={5}
          contentContainerStyle={[styles.body, shown.length === 0 && styles.grow]}
          refreshControl={<RefreshControl refreshing={videos.refreshing} onRefresh={videos.refresh} />}
          testID="mindset-video-list"
        />
      )}
    </View>
  );
}

/**
 * An empty list's content is only as tall as its message. The grow style stretches it to the
 * height of the list, which gives the fill style room to centre the message; it is left off once
 * there are rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: SIDE },
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.black },
});
