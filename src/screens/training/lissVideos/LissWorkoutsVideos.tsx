/*
 * Shows one category's videos with a player above a grid and a filter by length. The category and
 * the time range form the query key, so changing either loads another list. An arriving list fills
 * the grid and, if nothing is selected yet, supplies the selected video. The player and the title
 * are derived on each render from the start link, the selection and the list, with the start link
 * taking precedence until a card is picked.
 */
import { useState } from 'react';

import { extractVideoId } from '../../../components/media/videoId';
import { getAllLissworkoutVideos } from '../../../core/api/services';
import type { LissVideo } from '../../../core/api/types';
import { screenNames } from '../../../core/texts';
import { useRouteParams } from '../../shared/useRouteParams';
import { successList } from '../shared/answers';
import { latestLoadStatus, nextLoadEnd, useEachAnswer, useServerQuery } from '../../../core/queries';
import { FilteredVideoFrame } from '../shared/FilteredVideoFrame';
import { useGridPick } from '../shared/useGridPick';
import { gridVideo, VideoGrid } from '../shared/VideoGrid';
import { lissGrid, lissHeaderTitle, lissPlayerLink, lissTitleRow } from './rules';

type Video = Partial<LissVideo>;

/** The videos of one low-intensity category: a player at the top and the grid of the other videos. */
export function LissWorkoutsVideos() {
  const params = useRouteParams(screenNames.lowImpactWorkOuts);
  const workoutId = params.workoutId ?? 0;
  // Title, name and link are read once, at the first render; later changes to the route's params
  // affect only the category.
  const [title] = useState(() => params.title);
  const [startName] = useState(() => params.name ?? '');
  // An empty link becomes undefined, because `lissPlayerLink` falls back with `??` and would
  // accept an empty string as a link.
  const [startLink, setStartLink] = useState(() => params.videoUrl || undefined);

  // A new category loads its own list, of every length.
  const [asked, setAsked] = useState({ workoutId, timeRange: 0 });
  // Setting state during render makes React render again at once with the new category; the
  // condition stops this from looping.
  if (asked.workoutId !== workoutId) setAsked({ workoutId, timeRange: 0 });
  const keyOf = (timeRange: number) => ['getAllLissworkoutVideos', workoutId, timeRange];
  const queryKey = keyOf(asked.timeRange);
  const loaded = useServerQuery({
    queryKey,
    request: async () => successList<LissVideo>(await getAllLissworkoutVideos(workoutId, asked.timeRange)),
    onReconnect: 'never',
  });
  const status = latestLoadStatus(loaded);

  const [list, setList] = useState<Video[]>([]);
  // Tells a list that is still awaited from one that came back empty: the title stays blank in the
  // first case and reads as recommended in the second.
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [selected, setSelected] = useState<Video>();
  const [playing, setPlaying] = useState(false);
  const [picked, setPicked] = useState(false);
  const { listRef, picking, startPick } = useGridPick<Video>();
  // The first video of the first list that arrives becomes the selected one.
  useEachAnswer(queryKey, loaded, (found) => {
    setList(found);
    // A filtered list doesn't replace the selection. After an empty list there is still none, so
    // the next list with a video provides it.
    setSelected((current) => current ?? found[0]);
    setLoadedOnce(true);
  });

  /** Asks for the list of this time range; the same range loads again. */
  const load = (timeRange: number) => {
    // The key is built from the requested range, since `queryKey` still holds the previous one
    // during this render.
    const ended = nextLoadEnd(keyOf(timeRange));
    // An unchanged range would leave the key as it is and start no request, so it needs an
    // explicit reload.
    if (timeRange === asked.timeRange) loaded.reload();
    else setAsked({ workoutId, timeRange });
    return ended;
  };

  // The start link must go, or it would still win over the picked video in both the player and the
  // title. `picked` keeps the video's own name in the title wherever it stands in a later list.
  const pick = (video: Video) => {
    startPick();
    setSelected(video);
    setPlaying(true);
    setStartLink(undefined);
    setPicked(true);
  };

  // Applying a filter drops the promise, whereas `reset` hands it to the frame, which can wait for
  // the list to return.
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
        onRetry={status === 'failed' ? loaded.reload : undefined}
        onPick={pick}
        toGridVideo={(video) => gridVideo(video.id, video.name, video.imageUrl, video.videoTime)}
      />
    </FilteredVideoFrame>
  );
}
