import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getStrengthDetails } from '../../../core/api/services';
import type { VideoItem } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { contentList } from '../shared/answers';
import { useLoadStatus, useOnlineEffect } from '../shared/hooks';
import { ShimmerRows } from '../shared/ShimmerRows';
import { VideoCard } from '../../shared/videoCard';
import { modulePlayerParams, moduleVideos } from './rules';
import { moduleTexts } from './texts';

/** The videos of one strength module; a tap plays the module from that video. */
export function StrengthDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.strengthDetails);
  const [{ title, moduleId, routeId }] = useState(() => ({
    title: params.title,
    moduleId: params.id,
    routeId: params.routeId,
  }));
  const { status, placeholder, failed, begin } = useLoadStatus();
  const [videos, setVideos] = useState<VideoItem[]>([]);

  const load = () => {
    const { end } = begin();
    // Without a module there is nothing to ask for: the list is empty.
    if (moduleId === undefined) {
      end(true);
      return;
    }
    void getStrengthDetails(moduleId).then((answer) => {
      const found = contentList<VideoItem>(answer);
      if (end(found !== undefined) && found) setVideos(moduleVideos(found, routeId));
    });
  };

  useOnlineEffect(load, []);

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
          refreshControl={<RefreshControl refreshing={status === 'loading'} onRefresh={load} />}
          ListEmptyComponent={
            failed ? <LoadFailed onRetry={load} /> : <Text style={styles.empty}>{moduleTexts.noVideo}</Text>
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
