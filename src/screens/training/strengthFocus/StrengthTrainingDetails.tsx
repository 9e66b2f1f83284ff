import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterIcon, Header } from '../../../components/header';
import { extractVideoId } from '../../../components/media/videoId';
import { getSubCategoriesVideosList } from '../../../core/api/services';
import type { StrengthVideo } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { useLatestRequest } from '../shared/hooks';
import { intParam } from '../shared/params';
import { PlayerCard } from '../shared/PlayerCard';
import { useGridPick } from '../shared/useGridPick';
import { VideoGrid } from '../shared/VideoGrid';
import { TimeFilterModal } from '../timeFilter';
import { focusAreaTitle, strengthGrid, strengthVideosOf } from './rules';

type Video = Partial<StrengthVideo>;

/** The videos of one strength focus area: the recommended one in the player, the grid, and a length filter. */
export function StrengthTrainingDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [areaId] = useState(() => intParam(route.params, 'strengthTrainingId'));
  const [list, setList] = useState<Video[]>([]);
  const [recommended, setRecommended] = useState<Video>();
  const [selected, setSelected] = useState<Video>();
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const startRequest = useLatestRequest();
  const { listRef, picking, startPick } = useGridPick<Video>();

  const load = (minTime: number, maxTime: number) => {
    const isLatest = startRequest();
    // Without an area there is nothing to ask for.
    const request =
      areaId === undefined ? Promise.resolve(undefined) : getSubCategoriesVideosList(areaId, minTime, maxTime);
    return request.then((answer) => {
      if (!isLatest()) return;
      const found = answer?.data?.success === true ? strengthVideosOf(answer.data.content) : undefined;
      if (found) {
        setList(found.allVideos);
        setRecommended(found.recommendedVideo);
      }
      setLoading(false);
    });
  };

  useEffect(() => {
    void load(0, 0);
    // The area is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (video: Video) => {
    startPick();
    setSelected(video);
    setPlaying(true);
  };

  const filter = (min: string, max?: string) => {
    setLoading(true);
    void load(Number.parseInt(min, 10), Number.parseInt(max ?? '0', 10));
  };

  const reset = async () => {
    setLoading(true);
    await load(0, 0);
    setSheetOpen(false);
  };

  const videoId = extractVideoId(selected?.videoUrl ?? recommended?.videoUrl);
  const rowTitle = selected ? (typeof selected.name === 'string' ? selected.name : '') : allTexts.WorkOut.recommended;

  return (
    <View style={styles.screen} testID="strength-videos-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={focusAreaTitle(areaId)} />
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
          items={strengthGrid(list, selected)}
          loader={loading ? { pink: true } : picking ? { pink: false } : undefined}
          onPick={pick}
          toGridVideo={(video) => ({
            key: String(video.id),
            name: video.name,
            picture: video.imageUrl,
            length: video.videoLength,
          })}
        />
      </View>
      <TimeFilterModal
        secondaryFilter
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onApply={filter}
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
