import { isVideoId } from '../../../components/media/videoId';

/** The watch, embed and short-link markers of the video service; the first one found wins. */
const MARKERS = [/youtube\.com\/watch\?v=/, /youtube\.com\/embed\//, /youtu\.be\//];

/**
 * The id a video link names: the text after its first marker up to a blank, an "&" or the end. Only an
 * id of the service's own form is ever handed to a player; anything else counts as no video.
 */
export function linkVideoId(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  let best: { index: number; length: number } | undefined;
  for (const marker of MARKERS) {
    const found = marker.exec(link);
    if (found && (!best || found.index < best.index)) best = { index: found.index, length: found[0].length };
  }
  if (!best) return undefined;
  const candidate = link.slice(best.index + best.length).split(/[\s&]/)[0];
  return isVideoId(candidate) ? candidate : undefined;
}

const DESCRIPTION_SHORT = 20;
const DESCRIPTION_TOGGLE = 123;

/** How the description is drawn: cut to two lines or whole, and whether it has a toggle. */
export function descriptionLook(description: string, expanded: boolean): { lines?: number; toggle: boolean } {
  const toggle = description.length > DESCRIPTION_TOGGLE;
  const whole = expanded || description.length <= DESCRIPTION_SHORT;
  return { lines: whole ? undefined : 2, toggle };
}

/** The list's introduction, carried by its first entry. */
export function descriptionOf(first: unknown): string {
  const described = (first as { screenDescription?: { descriptions?: unknown } } | undefined)?.screenDescription;
  return typeof described?.descriptions === 'string' ? described.descriptions : '';
}
