import type { CoreWorkoutVideoParams, MindsetModuleRecord, MindsetVideo } from '../../../core/api/types';
import { ENUMS } from '../../../core/constants';
import { contentList, isRecord } from '../../shared/answers';
import { givenIdParam } from '../shared/params';

/** The modules of an answer; none when it holds no list. Entries without a numeric id are left out. */
export function mindsetModules(body: unknown): MindsetModuleRecord[] | undefined {
  return contentList(body)
    ?.filter(isRecord)
    .filter((entry) => typeof entry.itemId === 'number') as MindsetModuleRecord[] | undefined;
}

export function completedModules(modules: readonly MindsetModuleRecord[]): number {
  return modules.filter((module) => module.watchType === ENUMS.COMPLETED).length;
}

/** "3. Managing Overwhelm": the module's number, a point and its name. */
export function moduleTitle(module: MindsetModuleRecord): string {
  return `${module.achievementId}. ${module.itemName}`;
}

export function isLocked(module: MindsetModuleRecord): boolean {
  return module.watchType === ENUMS.LOCKED;
}

/**
 * The videos a module's screen lists: all of them for `routeId` 1, else those of section 2. An answer without
 * a list gives nothing (the list shown stays), except that `routeId` 1 reads a missing list as empty.
 */
export function moduleVideos(body: unknown, routeId: number | undefined): MindsetVideo[] | undefined {
  const content = contentList(body);
  if (routeId === 1) return content === undefined ? (isRecord(body) ? [] : undefined) : videosOf(content);
  return content === undefined ? undefined : videosOf(content).filter((video) => video.section === 2);
}

function videosOf(content: unknown[]): MindsetVideo[] {
  return content.filter(isRecord).filter((entry) => typeof entry.id === 'number') as unknown as MindsetVideo[];
}

/** The share of a video watched, in percent; missing or unreadable counts as 0. */
export function watchedShare(video: Pick<MindsetVideo, 'watchTime'>): number {
  return typeof video.watchTime === 'number' && Number.isFinite(video.watchTime) ? video.watchTime : 0;
}

/** A title longer than `limit` text units shows its first `limit` and "...". */
export function cutTitle(title: string, limit = 30): string {
  return title.length > limit ? `${title.slice(0, limit)}...` : title;
}

export interface MindsetDetailsParams {
  title: string;
  id?: number;
  routeId?: number;
  achievementId?: number;
}

/** The module screen's params, checked once: the module id as given; without a whole number nothing is requested. */
export function detailsParams(params: unknown): MindsetDetailsParams {
  const record = isRecord(params) ? params : {};
  return {
    title: typeof record.title === 'string' ? record.title : '',
    id: givenIdParam(record, 'id'),
    routeId: givenIdParam(record, 'routeId'),
    achievementId: givenIdParam(record, 'achievementId'),
  };
}

/** The playlist player's params for the video at `index` of the shown list. */
export function playerParams(
  videos: MindsetVideo[],
  index: number,
  { title, id, routeId, achievementId }: MindsetDetailsParams,
): CoreWorkoutVideoParams {
  const video = videos[index];
  return {
    videoId: video?.videoID,
    videoTitle: video?.title,
    videoDescription: video?.description,
    vediosList: videos,
    currentVideoIndex: index,
    clnScreen: routeId,
    isMindsetOrStrength: true,
    title,
    hideStatus: true,
    nextButton: true,
    achievementId,
    moduleId: id,
    isMindsetScreen: true,
  };
}
