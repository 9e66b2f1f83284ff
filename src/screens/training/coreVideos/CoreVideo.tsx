/*
 * Shows the videos of one category and opens the player on the tapped one. The route's `routeId`
 * selects a setup, which fixes the title, the endpoint, the section and whether progress is shown.
 * The request unwraps the answer and keeps that section, and the same filtered list then feeds the
 * rows, the progress count and the player's playlist. The screen reloads on every focus.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllCoreWorkoutByUser, getAllYoutubeVideoDetails } from '../../../core/api/services';
import type { VideoItem } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, ENUMS, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { bareList, contentList } from '../shared/answers';
import { latestLoadStatus, useServerQuery } from '../../../core/queries';
import { showsPlaceholder } from '../shared/hooks';
import { ShimmerRows } from '../shared/ShimmerRows';
import { ProgressBar, VideoCard } from '../../shared/videoCard';
import { completedCount, coreListSetup, entriesOf, playerParams } from './rules';

/**
 * A single constant, so the list keeps the same reference from render to render while there is no
 * data.
 */
const NO_VIDEOS: VideoItem[] = [];

/** The videos of one core video category; a tap plays the list from that video. */
export function CoreVideo() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.coreVideo);
  // The initialiser runs once, so later changes to the route params do not switch a mounted screen
  // to another category.
  const [routeId] = useState(() => params.routeId);
  const setup = coreListSetup(routeId);
  // The stored data is already filtered, so the section has to be part of the key: categories 1
  // and 3 use the same endpoint but must not share an entry. Category 2 and the default setup do
  // share one, as both read section 2 of the member list.
  const loaded = useServerQuery({
    queryKey: [setup.source === 'allVideos' ? 'getAllYoutubeVideoDetails' : 'getAllCoreWorkoutByUser', setup.section],
    request: async () => {
      const answer =
        setup.source === 'allVideos'
          ? bareList<VideoItem>(await getAllYoutubeVideoDetails())
          : contentList<VideoItem>(await getAllCoreWorkoutByUser());
      // An empty array is truthy and passes through the filter as a valid empty list. Only an
      // answer that could not be read stays `undefined`, which is how it comes to count as failed.
      return answer && entriesOf(answer, setup.section);
    },
    // Coming back from the player brings the watch states recorded there.
    everyFocus: true,
  });
  const placeholder = showsPlaceholder(loaded);
  const failed = latestLoadStatus(loaded) === 'failed';
  const list = loaded.data ?? NO_VIDEOS;

  // After a failure the list gets no rows, even if `list` still holds earlier data, so the retry
  // block appears as its empty component and pulling to refresh still works. Otherwise the rows
  // are exactly `list`, which is why a row's index is valid for `playerParams`.
  return (
    <View style={styles.screen} testID="core-videos-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={setup.title} />
      {placeholder ? (
        <ShimmerRows count={5} height={150} radius={15} speed={700} />
      ) : (
        <FlatList
          data={failed ? [] : list}
          keyExtractor={(entry) => String(entry.id)}
          contentContainerStyle={styles.content}
          initialNumToRender={10}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={loaded.refreshing} onRefresh={loaded.reload} />}
          ListHeaderComponent={
            setup.showsProgress && !failed ? (
              <ProgressBar
                completedCount={completedCount(list)}
                TotalCount={list.length}
                progressTitle={allTexts.subHeadings.videosWatched}
              />
            ) : null
          }
          ListEmptyComponent={failed ? <LoadFailed onRetry={loaded.reload} /> : undefined}
          renderItem={({ item, index }) => (
            <VideoCard
              itemData={item}
              showGrayLine
              watchType={item.watchType ?? 0}
              isDisable={item.watchType === ENUMS.LOCKED}
              onPress={() => navigation.navigate(screenNames.coreWorkVideo, playerParams(list, index, routeId, setup))}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
