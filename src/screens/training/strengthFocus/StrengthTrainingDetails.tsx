import { useEffect, useRef, useState } from 'react';

import { extractVideoId } from '../../../components/media/videoId';
import { getSubCategoriesVideosList } from '../../../core/api/services';
import type { StrengthVideo } from '../../../core/api/types';
import { allTexts, screenNames } from '../../../core/texts';
import { useRouteParams } from '../../shared/useRouteParams';
import { useLoadStatus } from '../shared/hooks';
import { FilteredVideoFrame } from '../shared/FilteredVideoFrame';
import { useGridPick } from '../shared/useGridPick';
import { gridVideo, VideoGrid } from '../shared/VideoGrid';
import { focusAreaTitle, strengthGrid, strengthVideosOf } from './rules';

type Video = Partial<StrengthVideo>;

/** The videos of one strength focus area: the recommended one in the player, the grid, and a length filter. */
export function StrengthTrainingDetails() {
  const params = useRouteParams(screenNames.strengthTrainingDetails);
  const [areaId] = useState(() => params.strengthTrainingId);
  const [list, setList] = useState<Video[]>([]);
  const [recommended, setRecommended] = useState<Video>();
  const [selected, setSelected] = useState<Video>();
  const [playing, setPlaying] = useState(false);
  const { status, failed, begin } = useLoadStatus();
  const lengths = useRef<[number, number]>([0, 0]);
  const { listRef, picking, startPick } = useGridPick<Video>();

  const load = (minTime: number, maxTime: number) => {
    const { end } = begin();
    lengths.current = [minTime, maxTime];
    // Without an area there is nothing to ask for: the list is empty.
    if (areaId === undefined) {
      end(true);
      return Promise.resolve();
    }
    return getSubCategoriesVideosList(areaId, minTime, maxTime).then((answer) => {
      const found = answer?.data?.success === true ? strengthVideosOf(answer.data.content) : undefined;
      if (!end(found !== undefined) || !found) return;
      setList(found.allVideos);
      setRecommended(found.recommendedVideo);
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
    void load(Number.parseInt(min, 10), Number.parseInt(max ?? '0', 10));
  };

  const reset = () => load(0, 0);

  const videoId = extractVideoId(selected?.videoUrl ?? recommended?.videoUrl);
  const rowTitle = selected ? (typeof selected.name === 'string' ? selected.name : '') : allTexts.WorkOut.recommended;

  return (
    <FilteredVideoFrame
      testID="strength-videos-screen"
      headerTitle={focusAreaTitle(areaId)}
      rowTitle={rowTitle}
      videoId={videoId}
      play={playing}
      onEnded={() => setPlaying(false)}
      secondaryFilter
      onApplyFilter={filter}
      onResetFilter={reset}
    >
      <VideoGrid
        listRef={listRef}
        items={strengthGrid(list, selected)}
        loader={status === 'loading' ? { pink: true } : picking ? { pink: false } : undefined}
        onRetry={failed ? () => void load(...lengths.current) : undefined}
        onPick={pick}
        toGridVideo={(video) => gridVideo(video.id, video.name, video.imageUrl, video.videoLength)}
      />
    </FilteredVideoFrame>
  );
}
