import type { CoreWorkoutVideoParams, UserAchievementRequest, VideoItem } from '../../../core/api/types';
import { allTexts, ENUMS } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { flagParam, intParam, recordListParam, textParam } from '../shared/params';
import { playerTexts } from './texts';

/** The video on screen, as the player and the completion records need it. */
export interface CurrentVideo {
  videoID: string;
  id: number;
  title: string;
  description: string;
  watchType: number;
  achievementCount: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const whole = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) ? value : 0);

/** A playlist entry with every field the player reads in its proper type. */
function playlistEntry(entry: Record<string, unknown>): VideoItem {
  return {
    ...(entry as Partial<VideoItem>),
    id: whole(entry.id),
    videoID: text(entry.videoID),
    title: text(entry.title),
    description: text(entry.description),
    watchType: whole(entry.watchType),
    achievementCount: whole(entry.achievementCount),
    thumbnails: text(entry.thumbnails),
    section: whole(entry.section),
    duration: typeof entry.duration === 'number' ? entry.duration : 0,
  };
}

/** The player's params as they may arrive from a list, a content screen or a push message. */
export function parsePlayerParams(params: unknown): CoreWorkoutVideoParams {
  return {
    vediosList: (recordListParam(params, 'vediosList') ?? []).map(playlistEntry),
    currentVideoIndex: intParam(params, 'currentVideoIndex'),
    videoId: textParam(params, 'videoId'),
    dbVideoId: intParam(params, 'dbVideoId'),
    videoTitle: textParam(params, 'videoTitle'),
    videoDescription: textParam(params, 'videoDescription'),
    watchType: intParam(params, 'watchType'),
    achievementCount: intParam(params, 'achievementCount'),
    title: textParam(params, 'title'),
    clnScreen: intParam(params, 'clnScreen'),
    nextButton: flagParam(params, 'nextButton'),
    isCoreWorkoutScreen: flagParam(params, 'isCoreWorkoutScreen'),
    isMindsetOrStrength: flagParam(params, 'isMindsetOrStrength'),
    isMindsetScreen: flagParam(params, 'isMindsetScreen'),
    achievementId: intParam(params, 'achievementId'),
    moduleId: intParam(params, 'moduleId'),
    hideStatus: flagParam(params, 'hideStatus'),
  };
}

/** The video to start with when the playlist has no entry at the start index. */
export function singleVideo(params: CoreWorkoutVideoParams): CurrentVideo {
  return {
    videoID: params.videoId ?? '',
    id: params.dbVideoId ?? 0,
    title: params.videoTitle ?? '',
    description: params.videoDescription ?? '',
    watchType: params.watchType ?? 0,
    achievementCount: params.achievementCount ?? 0,
  };
}

/** The playlist's entry at `index` as the current video, or nothing when there is none. */
export function videoAt(playlist: readonly VideoItem[], index: number): CurrentVideo | undefined {
  const entry = playlist[index];
  if (!entry) return undefined;
  return {
    videoID: entry.videoID,
    id: entry.id,
    title: entry.title,
    description: entry.description,
    watchType: entry.watchType || 0,
    achievementCount: entry.achievementCount || 0,
  };
}

/** The header title: the given one, else the opening list's category name. */
export function playerTitle(title: string | undefined, clnScreen: number | undefined): string {
  if (title) return title;
  if (clnScreen === 1) return allTexts.screenTitles.instructionalVideos;
  if (clnScreen === 2) return allTexts.screenTitles.followAlongVideo;
  return allTexts.screenTitles.burnoutWorkoutVideo;
}

export interface ActionButtonSpec {
  label: string;
  background: string;
  playIcon: boolean;
}

/** The action button's look; the first matching row wins. */
export function actionButtonSpec(
  index: number,
  playlistLength: number,
  isCoreWorkoutScreen: boolean,
): ActionButtonSpec {
  if (index + 1 > playlistLength - 1)
    return { label: playerTexts.markModule, background: colors.blue7, playIcon: false };
  if (isCoreWorkoutScreen) return { label: playerTexts.markPhase, background: colors.blue7, playIcon: false };
  return { label: playerTexts.watchNext, background: colors.pink1, playIcon: true };
}

export function showsActionButton(nextButton: boolean | undefined, watchType: number): boolean {
  return nextButton === true && watchType !== ENUMS.COMPLETED;
}

export type ActionStep = 'confirmPhase' | 'confirmModule' | 'nextVideo' | 'none';

/** What a press of the action button does. */
export function actionStep(params: CoreWorkoutVideoParams, index: number, playlistLength: number): ActionStep {
  if (params.isCoreWorkoutScreen) return 'confirmPhase';
  if (params.isMindsetOrStrength && index === playlistLength - 1) return 'confirmModule';
  if (params.isMindsetOrStrength && index < playlistLength) return 'nextVideo';
  return 'none';
}

/** The record sent when the member confirms a completion. */
export function achievementRequest(params: CoreWorkoutVideoParams, current: CurrentVideo): UserAchievementRequest {
  return params.isCoreWorkoutScreen
    ? {
        achievementType: 1,
        achievementCount: current.achievementCount,
        videoId: current.id,
        section: 2,
        watchType: ENUMS.COMPLETED,
      }
    : {
        achievementType: 3,
        achievementCount: params.achievementId ?? 0,
        videoId: params.moduleId ?? 0,
        section: 2,
        watchType: ENUMS.COMPLETED,
      };
}

/**
 * The share of a video watched, in percent with two decimals, or nothing while the player knows no
 * length (a report without a length would say nothing true).
 */
export function watchShareText(currentTime: number, duration: number): string | undefined {
  if (!(duration > 0) || !Number.isFinite(currentTime)) return undefined;
  const share = Math.min(100, Math.max(0, (currentTime / duration) * 100));
  return share.toFixed(2);
}

/** The playlist with the entry at `index` marked completed. */
export function markCompleted(playlist: readonly VideoItem[], index: number): VideoItem[] {
  return playlist.map((entry, position) => (position === index ? { ...entry, watchType: ENUMS.COMPLETED } : entry));
}

/** The playlist without the entry at `index`. */
export function upNextOf(playlist: readonly VideoItem[], index: number): VideoItem[] {
  return playlist.filter((_, position) => position !== index);
}

/** The toast after a completion request. */
export function completionToast(answer: { data?: unknown } | undefined): { type: 'success' | 'error'; text1: string } {
  const envelope = answer?.data as { success?: unknown; description?: unknown } | undefined;
  const description = typeof envelope?.description === 'string' ? envelope.description : undefined;
  if (envelope?.success === true) return { type: 'success', text1: description ?? '' };
  return { type: 'error', text1: playerTexts.errorPrefix + (description ?? (answer ? '' : playerTexts.noAnswer)) };
}
