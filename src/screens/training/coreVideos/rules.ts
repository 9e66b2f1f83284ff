import type { CoreWorkoutVideoParams, VideoItem } from '../../../core/api/types';
import { allTexts, ENUMS } from '../../../core/texts';

export interface CoreListSetup {
  title: string;
  /** The bare list of all three sections, or the member's own list with her watch states. */
  source: 'allVideos' | 'memberVideos';
  section: number;
  showsProgress: boolean;
  nextButton: boolean;
  isCoreWorkoutScreen: boolean;
}

/** What a category of core videos shows and where it loads from. */
export function coreListSetup(routeId: number | undefined): CoreListSetup {
  switch (routeId) {
    case 1:
      return {
        title: allTexts.screenTitles.instructionalVideos,
        source: 'allVideos',
        section: 1,
        showsProgress: false,
        nextButton: false,
        isCoreWorkoutScreen: false,
      };
    case 2:
      return {
        title: allTexts.screenTitles.followAlongVideo,
        source: 'memberVideos',
        section: 2,
        showsProgress: true,
        nextButton: true,
        isCoreWorkoutScreen: true,
      };
    case 3:
      return {
        title: allTexts.screenTitles.burnoutWorkoutVideo,
        source: 'allVideos',
        section: 3,
        showsProgress: false,
        nextButton: false,
        isCoreWorkoutScreen: false,
      };
    default:
      return {
        title: allTexts.screenTitles.burnoutWorkoutVideo,
        source: 'memberVideos',
        section: 2,
        showsProgress: false,
        nextButton: true,
        isCoreWorkoutScreen: false,
      };
  }
}

/** The entries of one section, in the server's order. */
export function entriesOf(list: readonly Partial<VideoItem>[], section: number): VideoItem[] {
  return list.filter((entry) => entry.section === section) as VideoItem[];
}

export function completedCount(list: readonly VideoItem[]): number {
  return list.filter((entry) => entry.watchType === ENUMS.COMPLETED).length;
}

/** The player's params for the tapped entry, with the whole list as playlist. */
export function playerParams(
  list: VideoItem[],
  index: number,
  routeId: number | undefined,
  setup: CoreListSetup,
): CoreWorkoutVideoParams {
  const entry = list[index];
  return {
    videoId: entry?.videoID,
    dbVideoId: entry?.id,
    videoTitle: entry?.title,
    videoDescription: entry?.description,
    watchType: entry?.watchType,
    achievementCount: entry?.achievementCount,
    vediosList: list,
    currentVideoIndex: index,
    clnScreen: routeId,
    nextButton: setup.nextButton,
    isCoreWorkoutScreen: setup.isCoreWorkoutScreen,
  };
}
