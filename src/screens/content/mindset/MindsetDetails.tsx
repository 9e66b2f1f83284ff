import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Header } from '../../../components/header';
import { VideoCard } from '../../shared/videoCard';
import { getMindsetDetails } from '../../../core/api/services';
import type { MindsetVideo } from '../../../core/api/types';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { ShimmerRows, useLoads } from '../libraryKit';
import { detailsParams, moduleVideos, playerParams, watchedShare } from './rules';
import { mindsetTexts } from './texts';

const SIDE = 16;

/** The videos of one mindset module with the share watched; a video opens the playlist player there. */
export function MindsetDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rawParams = useRoute().params;
  const params = useMemo(() => detailsParams(rawParams), [rawParams]);
  const { width } = useWindowDimensions();
  const [videos, setVideos] = useState<MindsetVideo[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { id, routeId } = params;

  const load = useCallback(() => {
    // Without a module id there is nothing to ask for.
    const request = id === undefined ? Promise.resolve(undefined) : getMindsetDetails(id);
    setRefreshing(true);
    request
      .then((answer) => {
        const found = moduleVideos(answer?.data, routeId);
        if (found) setVideos(found);
      })
      .catch(recordError)
      .finally(() => {
        setFirstLoad(false);
        setRefreshing(false);
      });
  }, [id, routeId]);
  useLoads(load, { onFocus: true });

  return (
    <View style={styles.screen} testID="mindset-details-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={params.title} />
      {firstLoad ? (
        <View style={styles.body}>
          <ShimmerRows count={5} height={150} radius={15} width={width - 2 * SIDE} />
        </View>
      ) : videos.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{mindsetTexts.noVideo}</Text>
        </View>
      ) : (
        <FlatList
          data={videos}
          keyExtractor={(video) => String(video.id)}
          renderItem={({ item, index }) => (
            <VideoCard
              itemData={item}
              percentage={watchedShare(item)}
              hideStatus
              onPress={() => navigation.navigate(screenNames.coreWorkVideo, playerParams(videos, index, params))}
            />
          )}
          initialNumToRender={8}
          windowSize={5}
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
          testID="mindset-video-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: SIDE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.black },
});
