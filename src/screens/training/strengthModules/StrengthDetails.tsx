import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { getStrengthDetails } from '../../../core/api/services';
import type { VideoItem } from '../../../core/api/types';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { contentList } from '../shared/answers';
import { useLatestRequest, useOnlineEffect } from '../shared/hooks';
import { intParam, textParam } from '../shared/params';
import { ShimmerRows } from '../shared/ShimmerRows';
import { VideoCard } from '../../shared/videoCard';
import { modulePlayerParams, moduleVideos } from './rules';
import { moduleTexts } from './texts';

/** The videos of one strength module; a tap plays the module from that video. */
export function StrengthDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [{ title, moduleId, routeId }] = useState(() => ({
    title: textParam(route.params, 'title'),
    moduleId: intParam(route.params, 'id'),
    routeId: intParam(route.params, 'routeId'),
  }));
  const startRequest = useLatestRequest();
  const [videos, setVideos] = useState<VideoItem[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = () => {
    const isLatest = startRequest();
    setRefreshing(true);
    // Without a module there is nothing to ask for.
    const request = moduleId === undefined ? Promise.resolve(undefined) : getStrengthDetails(moduleId);
    void request.then((answer) => {
      if (!isLatest()) return;
      const found = contentList<VideoItem>(answer);
      if (found) setVideos(moduleVideos(found, routeId));
      setRefreshing(false);
      setFirstLoad(false);
    });
  };

  useOnlineEffect(load, []);

  return (
    <View style={styles.screen} testID="strength-details-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={title} />
      {firstLoad ? (
        <ShimmerRows count={5} height={150} radius={15} speed={700} />
      ) : (
        <FlatList
          data={videos}
          keyExtractor={(video) => String(video.id)}
          contentContainerStyle={styles.content}
          initialNumToRender={10}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
          ListEmptyComponent={<Text style={styles.empty}>{moduleTexts.noVideo}</Text>}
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
