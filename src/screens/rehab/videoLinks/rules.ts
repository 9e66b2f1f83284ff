import type { VideoLink } from '../../../core/api/types';

/** The entries of a bare video-link list; a body that is no list gives nothing, and entries without a link drop out. */
export function readVideoLinks(body: unknown): VideoLink[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .filter((entry) => typeof entry.url === 'string')
    .map((entry, index) => ({
      id: typeof entry.id === 'number' || typeof entry.id === 'string' ? (entry.id as number) : index,
      title: typeof entry.title === 'string' ? entry.title : '',
      url: entry.url as string,
    }));
}

/** The core rehab list of the video-link endpoint. */
export const CORE_REHAB_LIST_ID = 1;
