import { Platform } from 'react-native';

import { settings } from '../settings';

const IMAGE_ENDING = /\.(jpeg|jpg|png|gif|webp|bmp|svg)$/i;
// A file id runs to the next "/", "?", "#" or "&", or to the end of the link.
const SHARE_PATH_ID = /\/file\/d\/([^/?#&]+)/;
const QUERY_ID = /[?&]id=([^/?#&]+)/;

function fileIdOf(link: string): string | undefined {
  return SHARE_PATH_ID.exec(link)?.[1];
}

function directLink(exportKind: 'download' | 'view', id: string): string {
  return `https://${settings.fileSharingHost}/uc?export=${exportKind}&id=${id}`;
}

/** The file-sharing service's direct-download link of a file id. */
export function fileDownloadLink(id: string): string {
  return directLink('download', id);
}

/** A link for the log, without its query or fragment, which may carry more than a picture's address. */
function withoutQuery(link: string): string {
  return link.split(/[?#]/)[0];
}

/**
 * The link a picture view can load for a rehab or workout picture: picture files and the media
 * host's links as they are, file-sharing links as their direct download; nothing when no
 * picture can be loaded from it.
 */
export function getGoogleRehabImageUrl(link: unknown): string | undefined {
  if (typeof link !== 'string' || link === '') {
    console.warn('Invalid URL:', link);
    return undefined;
  }
  if (IMAGE_ENDING.test(link) || link.includes(settings.mediaHost)) return link;
  const id = fileIdOf(link) ?? QUERY_ID.exec(link)?.[1];
  if (id) return directLink('download', id);
  console.warn('No file ID found in URL:', withoutQuery(link));
  return undefined;
}

/**
 * The link a picture view can load for a recipe picture: a file-sharing share link becomes its
 * direct view (behind the picture proxy on iOS); anything else passes unchanged.
 */
export function getGoogleRecipeImageUrl<T>(link: T): T | string {
  if (typeof link !== 'string' || link === '') return link;
  const id = fileIdOf(link);
  if (!id) return link;
  const direct = directLink('view', id);
  if (Platform.OS !== 'ios') return direct;
  const proxy = settings.imageProxyUrl.endsWith('?') ? settings.imageProxyUrl : `${settings.imageProxyUrl}?`;
  return `${proxy}${direct}`;
}
