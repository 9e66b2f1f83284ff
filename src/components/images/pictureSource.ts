import type { ImageProps, ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../core/images';
import { settings } from '../../core/settings';

/** A picture record; its other fields travel with its link to the picture view. */
export type PictureRecord = ImageSource;

/** A web or `data:` link, a record holding one in `uri`, or a picture that ships with the app. */
export type PictureSource = string | PictureRecord | ImageSourcePropType;

export interface PictureRequest {
  source: ImageProps['source'];
  priority: 'normal' | 'high';
}

const SCHEME_AND_AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;

/** The host name of an http(s) link, lower case, without credentials, port or closing dot. */
export function hostOf(link: string): string | undefined {
  const authority = SCHEME_AND_AUTHORITY.exec(link.trim())?.[2];
  if (authority === undefined) return undefined;
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .replace(/\.$/, '')
    .toLowerCase();
  return host === '' ? undefined : host;
}

function isOnHost(link: string, host: string): boolean {
  const linkHost = hostOf(link);
  const wanted = host.toLowerCase();
  return linkHost !== undefined && (linkHost === wanted || linkHost.endsWith(`.${wanted}`));
}

/** The app's own picture proxy puts the link it fetches right after its address. */
function proxiedLink(link: string): string | undefined {
  const proxy = settings.imageProxyUrl.endsWith('?') ? settings.imageProxyUrl : `${settings.imageProxyUrl}?`;
  return link.startsWith(proxy) ? link.slice(proxy.length) : undefined;
}

/**
 * Whether a link loads from the file-sharing service: its host is the service's host or one of its
 * subdomains, directly or through the app's picture proxy. Mentioning the host elsewhere in the
 * link does not count.
 */
export function isFileSharingLink(link: string): boolean {
  const host = settings.fileSharingHost;
  if (isOnHost(link, host)) return true;
  const inner = proxiedLink(link);
  return inner !== undefined && isOnHost(inner, host);
}

/** The service answers picture requests from iOS only when they look like a browser's. */
function fileSharingHeaders(): Record<string, string> {
  return {
    'User-Agent': 'Mozilla/5.0',
    Accept: 'image/webp,image/apng,image/*,*/*;q=0.8',
    Referer: `https://${settings.fileSharingHost}/`,
  };
}

function isRecord(url: unknown): url is PictureRecord {
  return typeof url === 'object' && url !== null && !Array.isArray(url);
}

/** What identifies the picture a caller asked for: its link, or the app picture itself. */
export function linkOf(url: PictureSource | null | undefined): string | number | undefined {
  if (typeof url === 'string' || typeof url === 'number') return url;
  if (Array.isArray(url)) return url[0]?.uri;
  return url?.uri ?? undefined;
}

/**
 * What the picture view is given for `url`: a record without a link as it is; a link that has not
 * failed (file-sharing links first, with the browser headers on iOS); otherwise the placeholder.
 */
export function pictureSourceFor(
  url: PictureSource | null | undefined,
  failed: boolean,
  platform: string,
): PictureRequest {
  if (isRecord(url) && !url.uri) return { source: url, priority: 'normal' };
  if (url === undefined || url === null || url === '' || failed) {
    return { source: imageAssets.noImage, priority: 'normal' };
  }
  const record = typeof url === 'string' ? { uri: url } : url;
  // A picture of the app, or a record whose link is not the file-sharing service's, goes as it is.
  if (!isRecord(record) || !isFileSharingLink(record.uri ?? '')) return { source: record, priority: 'normal' };
  if (platform !== 'ios') return { source: record, priority: 'high' };
  return { source: { ...record, headers: { ...record.headers, ...fileSharingHeaders() } }, priority: 'high' };
}
