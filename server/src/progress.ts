import type { CoreVideo } from './content';
import { isDone, type Store } from './store';

/** Watch states of videos and modules. */
export const WATCH = 1;
export const LOCKED = 2;
export const COMPLETED = 3;

/** A chain: the first entry is open, each later one opens when the one before it is completed. */
function chainStates(done: boolean[]): number[] {
  return done.map((isCompleted, index) => {
    if (isCompleted) return COMPLETED;
    return index === 0 || done[index - 1] ? WATCH : LOCKED;
  });
}

/** The core videos with the member's watch states; the follow-along videos (section 2) open one by one. */
export function coreVideoItems(store: Store, userId: number) {
  const videos = store.content.training.coreVideos;
  const followAlong = videos
    .filter((video) => video.section === 2)
    .sort((a, b) => a.achievementCount - b.achievementCount);
  const states = chainStates(followAlong.map((video) => isDone(store, userId, 'coreVideo', video.id)));
  const stateOf = new Map(followAlong.map((video, index) => [video.id, states[index]]));
  return videos.map((video) => {
    const watchType = stateOf.get(video.id) ?? WATCH;
    return { ...video, watchType, videoWatched: watchType === COMPLETED };
  });
}

export function mindsetModuleRecords(store: Store, userId: number) {
  const { descriptions, modules } = store.content.mindset;
  const ordered = [...modules].sort((a, b) => a.achievementId - b.achievementId);
  const states = chainStates(ordered.map((module) => isDone(store, userId, 'mindsetModule', module.itemId)));
  return ordered.map((module, index) => ({ ...module, watchType: states[index], descriptions }));
}

/** The videos of a module with the share the member watched; a locked module's videos are locked too. */
export function mindsetVideoItems(store: Store, userId: number, moduleId: number) {
  const module = mindsetModuleRecords(store, userId).find((entry) => entry.itemId === moduleId);
  if (!module) return undefined;
  return store.content.mindset.videos
    .filter((video) => video.moduleId === moduleId)
    .map(({ moduleId: _module, ...video }) => {
      const watchTime = store.mindsetWatch.get(`${userId} ${video.videoID}`) ?? 0;
      return {
        ...video,
        watchType: module.watchType,
        watchTime,
        videoWatched: module.watchType === COMPLETED || watchTime >= 100,
      };
    });
}

/** Strength module videos carry no progress: every one can be played. */
export function openVideoItems(videos: CoreVideo[]) {
  return videos.map((video) => ({ ...video, watchType: WATCH, videoWatched: false }));
}
