import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterIcon, Header } from '../../../components/header';
import { extractVideoId } from '../../../components/media/videoId';
import { getAllLissworkoutVideos } from '../../../core/api/services';
import type { LissVideo } from '../../../core/api/types';
import { colors } from '../../../core/theme';
import { successList } from '../shared/answers';
import { useLatestRequest } from '../shared/hooks';
import { intParam, textParam } from '../shared/params';
import { PlayerCard } from '../shared/PlayerCard';
import { useGridPick } from '../shared/useGridPick';
import { VideoGrid } from '../shared/VideoGrid';
import { TimeFilterModal } from '../timeFilter';
import { lissGrid, lissHeaderTitle, lissPlayerLink, lissTitleRow } from './rules';

type Video = Partial<LissVideo>;

/** The videos of one low-intensity category: a player at the top and the grid of the other videos. */
export function LissWorkoutsVideos() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const workoutId = intParam(route.params, 'workoutId') ?? 0;
  const [title] = useState(() => textParam(route.params, 'title'));
  const [startName] = useState(() => textParam(route.params, 'name') ?? '');
  const [startLink, setStartLink] = useState(() => textParam(route.params, 'videoUrl') || undefined);

  const [list, setList] = useState<Video[]>([]);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<Video>();
  const [playing, setPlaying] = useState(false);
  const [picked, setPicked] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const startRequest = useLatestRequest();
  const { listRef, picking, startPick } = useGridPick<Video>();

  /** Asks for the list; the first video of the first list that arrives becomes the selected one. */
  const load = (timeRange: number) => {
    const isLatest = startRequest();
    return getAllLissworkoutVideos(workoutId, timeRange).then((answer) => {
      if (!isLatest()) return;
      const found = successList<LissVideo>(answer);
      if (found) {
        setList(found);
        setSelected((current) => current ?? found[0]);
      }
      setLoading(false);
      setLoadedOnce(true);
    });
  };

  useEffect(() => {
    void load(0);
    // A new category loads its own list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [workoutId]);

  const pick = (video: Video) => {
    startPick();
    setSelected(video);
    setPlaying(true);
    setStartLink(undefined);
    setPicked(true);
  };

  const filter = (timeRange: number) => {
    setLoading(true);
    void load(timeRange);
  };

  const reset = async () => {
    setLoading(true);
    await load(0);
    setSheetOpen(false);
  };

  const videoId = extractVideoId(lissPlayerLink(startLink, selected, list));
  const rowTitle = lissTitleRow({ startLink, startName, selected, picked, list, loadedOnce });

  return (
    <View style={styles.screen} testID="liss-videos-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={lissHeaderTitle(title, workoutId)} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2} testID="video-title-row">
            {rowTitle}
          </Text>
          <Pressable
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            testID="open-time-filter"
            hitSlop={8}
          >
            <FilterIcon width={20} height={20} />
          </Pressable>
        </View>
        <PlayerCard videoId={videoId} play={playing} onEnded={() => setPlaying(false)} />
        <VideoGrid
          listRef={listRef}
          items={lissGrid(list, selected)}
          loader={loading || picking ? { height: 400, pink: true } : undefined}
          onPick={pick}
          toGridVideo={(video) => ({
            key: String(video.id),
            name: video.name,
            picture: video.imageUrl,
            length: video.videoTime,
          })}
        />
      </View>
      <TimeFilterModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onApply={(value) => filter(Number.parseInt(value, 10))}
        onReset={() => void reset()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: colors.gray27, marginRight: 10 },
});
