import { useEffect, useRef, useState } from 'react';

import { extractVideoId } from '../../../components/media/videoId';
import { getAllLissworkoutVideos } from '../../../core/api/services';
import type { LissVideo } from '../../../core/api/types';
import { screenNames } from '../../../core/texts';
import { useRouteParams } from '../../shared/useRouteParams';
import { successList } from '../shared/answers';
import { useLoadStatus } from '../shared/hooks';
import { FilteredVideoFrame } from '../shared/FilteredVideoFrame';
import { useGridPick } from '../shared/useGridPick';
import { gridVideo, VideoGrid } from '../shared/VideoGrid';
import { lissGrid, lissHeaderTitle, lissPlayerLink, lissTitleRow } from './rules';

type Video = Partial<LissVideo>;

/** The videos of one low-intensity category: a player at the top and the grid of the other videos. */
export function LissWorkoutsVideos() {
  const params = useRouteParams(screenNames.lowImpactWorkOuts);
  const workoutId = params.workoutId ?? 0;
  const [title] = useState(() => params.title);
  const [startName] = useState(() => params.name ?? '');
  const [startLink, setStartLink] = useState(() => params.videoUrl || undefined);

  const [list, setList] = useState<Video[]>([]);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [selected, setSelected] = useState<Video>();
  const [playing, setPlaying] = useState(false);
  const [picked, setPicked] = useState(false);
  const { status, failed, begin } = useLoadStatus();
  const lastRange = useRef(0);
  const { listRef, picking, startPick } = useGridPick<Video>();

  /** Asks for the list; the first video of the first list that arrives becomes the selected one. */
  const load = (timeRange: number) => {
    const { end } = begin();
    lastRange.current = timeRange;
    return getAllLissworkoutVideos(workoutId, timeRange).then((answer) => {
      const found = successList<LissVideo>(answer);
      if (!end(found !== undefined) || !found) return;
      setList(found);
      setSelected((current) => current ?? found[0]);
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

  const filter = (timeRange: number) => void load(timeRange);

  const reset = () => load(0);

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
        loader={status === 'loading' || picking ? { height: 400, pink: true } : undefined}
        onRetry={failed ? () => void load(lastRange.current) : undefined}
        onPick={pick}
        toGridVideo={(video) => gridVideo(video.id, video.name, video.imageUrl, video.videoTime)}
      />
    </FilteredVideoFrame>
  );
}
