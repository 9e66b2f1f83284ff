import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllCoreWorkoutByUser, getAllYoutubeVideoDetails } from '../../../core/api/services';
import type { VideoItem } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, ENUMS, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { useRouteParams } from '../../shared/useRouteParams';
import { bareList, contentList } from '../shared/answers';
import { useLoadStatus, useOnlineEffect } from '../shared/hooks';
import { ShimmerRows } from '../shared/ShimmerRows';
import { ProgressBar, VideoCard } from '../../shared/videoCard';
import { completedCount, coreListSetup, entriesOf, playerParams } from './rules';

/** The videos of one core video category; a tap plays the list from that video. */
export function CoreVideo() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.coreVideo);
  const [routeId] = useState(() => params.routeId);
  const setup = coreListSetup(routeId);
  const isFocused = useIsFocused();
  const { status, placeholder, failed, begin } = useLoadStatus();
  const [list, setList] = useState<VideoItem[]>([]);

  const load = async () => {
    const { end } = begin();
    let answer: ReturnType<typeof bareList<VideoItem>>;
    try {
      answer =
        setup.source === 'allVideos'
          ? bareList<VideoItem>(await getAllYoutubeVideoDetails())
          : contentList<VideoItem>(await getAllCoreWorkoutByUser());
    } catch (error) {
      recordError(error);
    }
    if (end(answer !== undefined) && answer) setList(entriesOf(answer, setup.section));
  };

  // Coming back from the player brings the watch states recorded there.
  useOnlineEffect(() => void load(), [isFocused]);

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
          refreshControl={<RefreshControl refreshing={status === 'loading'} onRefresh={() => void load()} />}
          ListHeaderComponent={
            setup.showsProgress && !failed ? (
              <ProgressBar
                completedCount={completedCount(list)}
                TotalCount={list.length}
                progressTitle={allTexts.subHeadings.videosWatched}
              />
            ) : null
          }
          ListEmptyComponent={failed ? <LoadFailed onRetry={() => void load()} /> : undefined}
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
