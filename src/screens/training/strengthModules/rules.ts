import type { CoreWorkoutVideoParams, VideoItem } from '../../../core/api/types';

/** The videos a module shows: all of them from the module list, else only its follow-along ones. */
export function moduleVideos(list: readonly Partial<VideoItem>[], routeId: number | undefined): VideoItem[] {
  return (routeId === 1 ? list : list.filter((video) => video.section === 2)) as VideoItem[];
}

/** The player's params for a module video: the whole list, no action button and no reports. */
export function modulePlayerParams(
  list: VideoItem[],
  index: number,
  routeId: number | undefined,
  title: string | undefined,
): CoreWorkoutVideoParams {
  const entry = list[index];
  return {
    videoId: entry?.videoID,
    videoTitle: entry?.title,
    videoDescription: entry?.description,
    vediosList: list,
    currentVideoIndex: index,
    clnScreen: routeId,
    isMindsetOrStrength: true,
    title,
    hideStatus: true,
    nextButton: false,
  };
}
