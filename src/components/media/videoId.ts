/** The only form of video id that is ever handed to a player. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** A live-stream link of the main host: the id runs up to the first "?" or "&". */
const LIVE_LINK = /youtube\.com\/live\/([^?&]+)/;

/**
 * The other link forms. The greedy lead-in makes the marker that begins last win; the id then runs up
 * to the first "#", "&" or "?". The dot of the short-link host stands for any character.
 */
const MARKED_LINK = /^[\s\S]*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/;

export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

/** The video id a link names, or nothing when it names none in the accepted form. */
export function extractVideoId(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  const candidate = LIVE_LINK.exec(link)?.[1] ?? MARKED_LINK.exec(link)?.[2];
  return isVideoId(candidate) ? candidate : undefined;
}

/** A video as the screens hand it to a player: its link and its title, each under one of two names. */
export interface LinkedVideo {
  videoUrl?: string | null;
  url?: string | null;
  title?: string | null;
  name?: string | null;
}

/** The first value that is a non-empty text. */
export function firstText(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/** A given id wins over the video's link; either way only an id of the accepted form comes out. */
export function chooseVideoId(videoId: string | null | undefined, video: LinkedVideo | null | undefined) {
  if (typeof videoId === 'string' && videoId !== '') return isVideoId(videoId) ? videoId : undefined;
  return extractVideoId(firstText(video?.videoUrl, video?.url));
}
