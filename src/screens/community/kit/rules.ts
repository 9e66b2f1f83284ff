/** Texts longer than this are folded behind "See more". */
export const foldLength = 110;

export interface FoldedText {
  shown: string;
  /** The text is long enough to fold, so the card offers its control. */
  foldable: boolean;
}

/** The part of a post's text that the card shows: all of it, or the first 110 code units and "...". */
export function foldText(text: string, expanded: boolean): FoldedText {
  const foldable = text.length > foldLength;
  return { shown: foldable && !expanded ? `${text.slice(0, foldLength)}...` : text, foldable };
}

export interface TextPiece {
  text: string;
  link: boolean;
}

/**
 * A web address: http or https (any case), "://", then the characters an address may hold, ending in one that does
 * not close a sentence. Other schemes (ftp, file, javascript...) are never made pressable.
 */
const linkPattern = /https?:\/\/[A-Za-z0-9\-+&@#/%?=~_|!:,.;]*[A-Za-z0-9\-+&@#/%=~_|]/gi;

/** Splits a text into plain runs and web addresses, in order; nothing is lost or added. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(linkPattern)) {
    const at = match.index ?? 0;
    if (at > from) pieces.push({ text: text.slice(from, at), link: false });
    pieces.push({ text: match[0], link: true });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), link: false });
  return pieces;
}

/** A post's pictures in order, leaving out empty or missing slots. */
export function postPictures(...links: unknown[]): string[] {
  return links.filter((link): link is string => typeof link === 'string' && link.trim() !== '');
}

export interface LikeState {
  liked: boolean;
  count: number;
}

/** The heart pressed once: the state flips and the count follows, never below 0. */
export function flipLike({ liked, count }: LikeState): LikeState {
  return { liked: !liked, count: liked ? Math.max(0, count - 1) : count + 1 };
}

/** A number from an answer, or 0 when the field is missing or not a number. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A text from an answer, or the empty text when the field is missing or not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The tag of the administrators' posts, which gives a card its own look. */
export const updatesTag = 'Updates';
