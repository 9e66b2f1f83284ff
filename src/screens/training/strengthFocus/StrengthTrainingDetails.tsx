/*
 * Joins a server query, keyed by focus area and length range, to a player and a grid. Answers are
 * copied into local state, so the previous videos remain while another range loads. A tap on a
 * card sets the selected video, which takes precedence over the recommended one for both player
 * and title. Applying or resetting the filter changes the range or reloads it, and leaves the
 * selection alone.
 */
import { useState } from 'react';

import { extractVideoId } from '../../../components/media/videoId';
import { getSubCategoriesVideosList } from '../../../core/api/services';
import type { StrengthVideo } from '../../../core/api/types';
import { allTexts, screenNames } from '../../../core/texts';
import { useRouteParams } from '../../shared/useRouteParams';
import { latestLoadStatus, nextLoadEnd, useEachAnswer, useServerQuery } from '../../../core/queries';
import { FilteredVideoFrame } from '../shared/FilteredVideoFrame';
import { useGridPick } from '../shared/useGridPick';
import { gridVideo, VideoGrid } from '../shared/VideoGrid';
import { focusAreaTitle, strengthGrid, strengthVideosOf } from './rules';

type Video = Partial<StrengthVideo>;

/** The videos of one strength focus area: the recommended one in the player, the grid, and a length filter. */
export function StrengthTrainingDetails() {
  const params = useRouteParams(screenNames.strengthTrainingDetails);
  // Taken from the first render only; later changes of the params do not switch the area.
  const [areaId] = useState(() => params.strengthTrainingId);
  const [lengths, setLengths] = useState<[number, number]>([0, 0]);
  const queryKey = ['getSubCategoriesVideosList', areaId, ...lengths];
  const loaded = useServerQuery({
    queryKey,
    request: async () => {
      if (areaId === undefined) return undefined;
      const answer = await getSubCategoriesVideosList(areaId, ...lengths);
      // Anything but `success` true becomes undefined, so it is not mistaken for an empty list.
      return answer?.data?.success === true ? strengthVideosOf(answer.data.content) : undefined;
    },
    onReconnect: 'never',
    // Without an area there is nothing to ask for: the list is empty.
    enabled: areaId !== undefined,
  });
  const status = latestLoadStatus(loaded);
  // What the last answer gave stays, under the spinner or the failed state, while another length loads.
  const [list, setList] = useState<Video[]>([]);
  const [recommended, setRecommended] = useState<Video>();
  useEachAnswer(queryKey, loaded, (found) => {
    setList(found.allVideos);
    setRecommended(found.recommendedVideo);
  });
  const [selected, setSelected] = useState<Video>();
  const [playing, setPlaying] = useState(false);
  const { listRef, picking, startPick } = useGridPick<Video>();

  /** Loads the videos of these lengths; the same lengths load again. */
  const load = (minTime: number, maxTime: number) => {
    if (areaId === undefined) return Promise.resolve();
    const next: [number, number] = [minTime, maxTime];
    // Asked for before the load is started below, and with the key of the new range, since
    // `lengths` still holds the old one here.
    const ended = nextLoadEnd(['getSubCategoriesVideosList', areaId, ...next]);
    // Setting an equal range would leave the query key's content the same, so a repeat such as 0,
    // 0 after 0, 0 needs an explicit reload.
    if (next[0] === lengths[0] && next[1] === lengths[1]) loaded.reload();
    else setLengths(next);
    return ended;
  };

  const pick = (video: Video) => {
    startPick();
    setSelected(video);
    setPlaying(true);
  };

  const filter = (min: string, max?: string) => {
    // A missing `max` is sent as 0: "30" alone loads 30, 0.
    void load(Number.parseInt(min, 10), Number.parseInt(max ?? '0', 10));
  };

  // 0, 0 is also the starting range. The promise is returned because the frame closes its sheet
  // when it resolves, at once when there is no area.
  const reset = () => load(0, 0);

  const videoId = extractVideoId(selected?.videoUrl ?? recommended?.videoUrl);
  // A picked video without a text name gives a blank title, not the recommended heading, because
  // the player is already on the picked one.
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
        onRetry={status === 'failed' ? loaded.reload : undefined}
        onPick={pick}
        toGridVideo={(video) => gridVideo(video.id, video.name, video.imageUrl, video.videoLength)}
      />
    </FilteredVideoFrame>
  );
}
