import { isVideoId } from '../../../components/media/videoId';
import type { VideoLink } from '../../../core/api/types';
import { isRecord, textOf } from '../../shared/answers';

/** The coaching call replays are this video-link list of the server. */
export const REPLAY_LIST_ID = 3;

/** The main host's watch or embed path, or the short-link host; the id then runs up to a blank or "&". */
const replayLink = /(?:youtube\.com\/(?:watch\?v=|embed\/)|youtu\.be\/)([^\s&]*)/;

/**
 * The video id a replay's link names, when it has the one accepted form; anything else (a live-stream link,
 * an id with a query or a fragment stuck to it, a hostile text) names no video.
 */
export function replayVideoId(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const candidate = replayLink.exec(url)?.[1];
  return isVideoId(candidate) ? candidate : undefined;
}

/** The replays of a bare-list answer, each with texts where texts belong; none when the body is no list. */
export function videoLinks(body: unknown): VideoLink[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body
    .filter(isRecord)
    .filter((entry) => typeof entry.id === 'number')
    .map((entry) => ({ ...entry, id: entry.id as number, title: textOf(entry.title), url: textOf(entry.url) }));
}

/** The list's introduction: the first entry's description, or nothing. */
export function replayIntro(links: readonly VideoLink[]): string {
  const description: unknown = links[0]?.screenDescription;
  return isRecord(description) ? textOf(description.descriptions) : '';
}

/** The replays listed beside the player: every one but the one playing. */
export function listedReplays(links: readonly VideoLink[], selected: VideoLink | undefined): VideoLink[] {
  return selected ? links.filter((link) => link.id !== selected.id) : [...links];
}
