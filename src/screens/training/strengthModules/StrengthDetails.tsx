/*
 * Lists the videos of one strength module and opens the player with the whole list, starting at
 * the tapped row. The route params fix which module is loaded and how its videos are filtered, and
 * the query stores the list already filtered. Shimmer rows stand in until the placeholder phase
 * ends; after that a single list covers the filled, empty and failed cases, so pulling to refresh
 * works in each.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getStrengthDetails } from '../../../core/api/services';
import type { VideoItem } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { latestLoadStatus, useServerQuery } from '../../../core/queries';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { contentList } from '../shared/answers';
import { showsPlaceholder } from '../shared/hooks';
import { ShimmerRows } from '../shared/ShimmerRows';
import { VideoCard } from '../../shared/videoCard';
import { modulePlayerParams, moduleVideos } from './rules';
import { moduleTexts } from './texts';

/**
 * One shared array keeps `videos` the same reference across renders that have no data.
 */
const NO_VIDEOS: VideoItem[] = [];

/** The videos of one strength module; a tap plays the module from that video. */
export function StrengthDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.strengthDetails);
  // The initializer runs on the first render only, so later changes to the route params alter
  // neither the title, the query nor the player's params.
  const [{ title, moduleId, routeId }] = useState(() => ({
    title: params.title,
    moduleId: params.id,
    routeId: params.routeId,
  }));
  // `routeId` belongs in the key because the result depends on it: for module 4, route 1 keeps all
  // videos while route 2 keeps only those with section 2.
  const loaded = useServerQuery({
    queryKey: ['getStrengthDetails', moduleId, routeId],
    request: async () => {
      // Narrows the type for the call below; `enabled` already keeps the query from running
      // without a module.
      if (moduleId === undefined) return undefined;
      const found = contentList<VideoItem>(await getStrengthDetails(moduleId));
      // An undefined list is passed on as it is instead of being filtered.
      return found && moduleVideos(found, routeId);
    },
    // Without a module there is nothing to ask for: the list is empty.
    enabled: moduleId !== undefined,
  });
  const placeholder = showsPlaceholder(loaded);
  const failed = latestLoadStatus(loaded) === 'failed';
  const videos = loaded.data ?? NO_VIDEOS;

  // `index` counts within the same `videos` array that goes to the player, so both must stay in
  // one order. After a failure the list gets no rows, even if older data is still held, and the
  // retry panel takes their place.
  return (
    <View style={styles.screen} testID="strength-details-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={title} />
      {placeholder ? (
        <ShimmerRows count={5} height={150} radius={15} speed={700} />
      ) : (
        <FlatList
          data={failed ? [] : videos}
          keyExtractor={(video) => String(video.id)}
          contentContainerStyle={styles.content}
          initialNumToRender={10}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={loaded.refreshing} onRefresh={loaded.reload} />}
          ListEmptyComponent={
            failed ? <LoadFailed onRetry={loaded.reload} /> : <Text style={styles.empty}>{moduleTexts.noVideo}</Text>
          }
          renderItem={({ item, index }) => (
            <VideoCard
              itemData={item}
              hideStatus
              showGrayLine
              onPress={() =>
                navigation.navigate(screenNames.coreWorkVideo, modulePlayerParams(videos, index, routeId, title))
              }
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  content: { padding: 15, flexGrow: 1 },
  empty: { textAlign: 'center', color: colors.black, fontSize: 14, marginTop: 40 },
});
