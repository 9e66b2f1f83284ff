import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { extractVideoId } from '../../../components/media/videoId';
import { getAllLissworkoutVideos } from '../../../core/api/services';
import type { LissVideo } from '../../../core/api/types';
import { successList } from '../shared/answers';
import { useLatestRequest } from '../shared/hooks';
import { intParam, textParam } from '../shared/params';
import { FilteredVideoFrame } from '../shared/FilteredVideoFrame';
import { useGridPick } from '../shared/useGridPick';
import { gridVideo, VideoGrid } from '../shared/VideoGrid';
import { lissGrid, lissHeaderTitle, lissPlayerLink, lissTitleRow } from './rules';

type Video = Partial<LissVideo>;

/** The videos of one low-intensity category: a player at the top and the grid of the other videos. */
export function LissWorkoutsVideos() {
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

  const reset = () => {
    setLoading(true);
    return load(0);
  };

  const videoId = extractVideoId(lissPlayerLink(startLink, selected, list));
  const rowTitle = lissTitleRow({ startLink, startName, selected, picked, list, loadedOnce });

  return (
    <FilteredVideoFrame
      testID="liss-videos-screen"
      headerTitle={lissHeaderTitle(title, workoutId)}
      rowTitle={rowTitle}
      videoId={videoId}
      play={playing}
      onEnded={() => setPlaying(false)}
      onApplyFilter={(value) => filter(Number.parseInt(value, 10))}
      onResetFilter={reset}
    >
      <VideoGrid
        listRef={listRef}
        items={lissGrid(list, selected)}
        loader={loading || picking ? { height: 400, pink: true } : undefined}
        onPick={pick}
        toGridVideo={(video) => gridVideo(video.id, video.name, video.imageUrl, video.videoTime)}
      />
    </FilteredVideoFrame>
  );
}
