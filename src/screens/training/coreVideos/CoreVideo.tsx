import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { getAllCoreWorkoutByUser, getAllYoutubeVideoDetails } from '../../../core/api/services';
import type { VideoItem } from '../../../core/api/types';
import { allTexts, ENUMS, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { bareList, contentList } from '../shared/answers';
import { useLatestRequest, useOnlineEffect } from '../shared/hooks';
import { intParam } from '../shared/params';
import { ShimmerRows } from '../shared/ShimmerRows';
import { ProgressBar, VideoCard } from '../../shared/videoCard';
import { completedCount, coreListSetup, entriesOf, playerParams } from './rules';

/** The videos of one core video category; a tap plays the list from that video. */
export function CoreVideo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [routeId] = useState(() => intParam(route.params, 'routeId'));
  const setup = coreListSetup(routeId);
  const isFocused = useIsFocused();
  const startRequest = useLatestRequest();
  const [list, setList] = useState<VideoItem[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = async () => {
    const isLatest = startRequest();
    setRefreshing(true);
    try {
      const answer =
        setup.source === 'allVideos'
          ? bareList<VideoItem>(await getAllYoutubeVideoDetails())
          : contentList<VideoItem>(await getAllCoreWorkoutByUser());
      if (isLatest() && answer) setList(entriesOf(answer, setup.section));
    } catch (error) {
      recordError(error);
    } finally {
      if (isLatest()) {
        setRefreshing(false);
        setFirstLoad(false);
      }
    }
  };

  // Coming back from the player brings the watch states recorded there.
  useOnlineEffect(() => void load(), [isFocused]);

  return (
    <View style={styles.screen} testID="core-videos-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={setup.title} />
      {firstLoad ? (
        <ShimmerRows count={5} height={150} radius={15} speed={700} />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(entry) => String(entry.id)}
          contentContainerStyle={styles.content}
          initialNumToRender={10}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
          ListHeaderComponent={
            setup.showsProgress ? (
              <ProgressBar
                completedCount={completedCount(list)}
                TotalCount={list.length}
                progressTitle={allTexts.subHeadings.videosWatched}
              />
            ) : null
          }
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
