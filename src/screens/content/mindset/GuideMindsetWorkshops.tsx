import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import type { RootStackParamList } from '../../../core/navigation';
import { WorkoutCard } from '../../shared/workoutCard';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllMindsets, getMindsetDetails } from '../../../core/api/services';
import type { MindsetModuleRecord, MindsetVideo } from '../../../core/api/types';
import { imageAssets } from '../../../core/images';
import { useServerQuery } from '../../../core/queries';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { cutTitle, mindsetModules, moduleTitle, moduleVideos } from './rules';

function WorkshopVideoRow({
  video,
  position,
  onPress,
}: {
  video: MindsetVideo;
  position: number;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`workshop-video-${video.id}`}>
      <View style={styles.number}>
        <Text style={styles.numberText}>{position}</Text>
      </View>
      <Text style={styles.videoTitle}>{cutTitle(typeof video.title === 'string' ? video.title : '')}</Text>
      <Image source={imageAssets.playIcon} />
    </Pressable>
  );
}

/** A module's section; its videos are asked for on its first opening, and again on an opening after a failed load. */
function WorkshopModule({
  module,
  isOpen,
  onToggle,
  onPlay,
}: {
  module: MindsetModuleRecord;
  isOpen: boolean;
  onToggle: () => void;
  onPlay: (video: MindsetVideo) => void;
}) {
  const [asked, setAsked] = useState(isOpen);
  const videos = useServerQuery({
    queryKey: ['getMindsetDetails', module.itemId, 1],
    request: async () => moduleVideos((await getMindsetDetails(module.itemId))?.data, 1),
    enabled: asked,
    onReconnect: 'never',
  });

  const press = () => {
    if (!isOpen && !asked) setAsked(true);
    else if (!isOpen && videos.data === undefined) videos.reload();
    onToggle();
  };

  return (
    <View testID={`workshop-module-${module.itemId}`}>
      <WorkoutCard<MindsetVideo>
        title={moduleTitle(module)}
        onPress={press}
        isExpanded={isOpen}
        data={videos.data}
        failure={
          videos.status === 'failed' ? <LoadFailed onRetry={videos.reload} testID="workshop-videos-failed" /> : null
        }
        keyExtractor={(video) => String(video.id)}
        renderItem={({ item: video, index }) => (
          <WorkshopVideoRow video={video} position={index + 1} onPress={() => onPlay(video)} />
        )}
      />
    </View>
  );
}

/** The mindset modules as sections; an open section lists its videos, each played on its own. */
export function GuideMindsetWorkshops() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [openModule, setOpenModule] = useState<number>();

  const load = useServerQuery({
    queryKey: ['getAllMindsets'],
    request: async () => mindsetModules((await getAllMindsets())?.data),
    everyFocus: true,
  });

  const play = (video: MindsetVideo) =>
    navigation.navigate(screenNames.guideMindsetVideoPlayer, { videoID: video.videoID, workoutName: video.title });

  return (
    <View style={styles.screen} testID="mindset-workshops-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.mindsetWorkshops} />
      <FlatList
        data={load.data ?? []}
        keyExtractor={(module) => String(module.itemId)}
        ListHeaderComponent={
          <>
            <View style={styles.box}>
              <Text style={styles.boxText}>{allTexts.guidesResources.mindsetHeader}</Text>
            </View>
            {load.status === 'loading' ? (
              <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
            ) : null}
            {load.status === 'failed' ? <LoadFailed onRetry={load.reload} /> : null}
          </>
        }
        renderItem={({ item }) => (
          <WorkshopModule
            module={item}
            isOpen={openModule === item.itemId}
            onToggle={() => setOpenModule((open) => (open === item.itemId ? undefined : item.itemId))}
            onPlay={play}
          />
        )}
        initialNumToRender={10}
        windowSize={5}
        contentContainerStyle={styles.body}
        testID="mindset-workshop-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  box: { backgroundColor: colors.pink11, borderRadius: 10, padding: 14, marginBottom: 14 },
  boxText: { color: colors.pink16 },
  loading: { height: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pink25,
    borderRadius: 8,
    padding: 8,
    gap: 10,
    marginBottom: 8,
  },
  number: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: colors.maroon1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  videoTitle: { flex: 1, color: colors.maroon1, fontWeight: '500', fontSize: 14 },
});
