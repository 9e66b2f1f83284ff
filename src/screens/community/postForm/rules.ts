import { isFailureRecord, type FilePart } from '../../../core/api/request';
import type { CommunityPost, FormAnswer } from '../../../core/api/types';
import { allTexts, COMMUNITY_TAGS } from '../../../core/texts';
import { formTexts } from './texts';

export interface TagChip {
  id: number;
  text: string;
}

/** Roles 4 and 6 run the community and may post "Updates". */
export function isCommunityAdministrator(roleId: unknown): boolean {
  return roleId === 4 || roleId === 6;
}

const memberTags = [
  COMMUNITY_TAGS.introductions,
  COMMUNITY_TAGS.achievement,
  COMMUNITY_TAGS.transformations,
  COMMUNITY_TAGS.coachingSession,
  COMMUNITY_TAGS.cleanEating,
];

/** The tag chips a member may choose from; administrators have "Updates" first. */
export function chipsFor(roleId: unknown): TagChip[] {
  const tags = isCommunityAdministrator(roleId) ? [COMMUNITY_TAGS.updates, ...memberTags] : memberTags;
  return tags.map((text, index) => ({ id: index + 1, text }));
}

/** The chip a form starts on: the edited post's tag when the member has that chip, else the first. */
export function startChip(chips: readonly TagChip[], tag: string | undefined): TagChip {
  return chips.find((chip) => chip.text === tag) ?? chips[0];
}

/** What the form takes from an edited post; `id` is set only for an edit. */
export interface EditedPost {
  id?: number;
  tag: string;
  heading: string;
  thoughts: string;
  image1: string;
  image2: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reads the route's `data`; anything but a post with a positive whole id opens an empty form for a new post. */
export function editedPost(params: unknown): EditedPost {
  const raw: unknown = typeof params === 'object' && params !== null ? (params as { data?: unknown }).data : undefined;
  const data =
    typeof raw === 'object' && raw !== null ? (raw as Partial<Record<keyof CommunityPost, unknown>>) : undefined;
  const id = data?.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    return { tag: '', heading: '', thoughts: '', image1: '', image2: '' };
  }
  return {
    id,
    tag: text(data?.tag),
    heading: text(data?.heading),
    thoughts: text(data?.thoughts),
    image1: text(data?.image1),
    image2: text(data?.image2),
  };
}

/** One picture slot: a picture picked here, the post's stored picture, and whether the member cleared it. */
export interface PictureSlot {
  pick?: string;
  stored: string;
  removed: boolean;
}

export const slotWith = (stored: string): PictureSlot => ({ stored, removed: false });

/** The picture a slot shows, if any. */
export function shownPicture(slot: PictureSlot): string | undefined {
  return slot.pick ?? (slot.stored === '' ? undefined : slot.stored);
}

/** A picked picture fills the slot. */
export function pickInto(slot: PictureSlot, uri: string): PictureSlot {
  return { ...slot, pick: uri, removed: false };
}

/**
 * The clear control: a new pick is dropped and the stored picture, if any, shows and goes again; a stored picture
 * is dropped and the slot is sent empty.
 */
export function clearSlot(slot: PictureSlot): PictureSlot {
  if (slot.pick !== undefined) return { ...slot, pick: undefined };
  return { stored: '', removed: true };
}

/** How many slots show a picture. */
export function pictureCount(slots: readonly PictureSlot[]): number {
  return slots.filter((slot) => shownPicture(slot) !== undefined).length;
}

/** The form part of a slot: none, the new pick's part (made by `partOf`), or the stored picture sent again. */
export async function slotPart(
  slot: PictureSlot,
  partOf: (uri: string) => Promise<FilePart>,
  now: number = Date.now(),
): Promise<FilePart | null> {
  if (slot.removed) return null;
  if (slot.pick !== undefined) return partOf(slot.pick);
  if (slot.stored === '') return null;
  return { uri: slot.stored, name: `${now}.jpg`, type: 'image/jpeg' };
}

/**
 * The error pop-up's message after a send, or `undefined` after a success: the server's description; when no answer
 * came at all, the hint to check the connection.
 */
export function sendFailureMessage(answer: FormAnswer | undefined): string | undefined {
  if (answer === undefined || (isFailureRecord(answer) && answer.status === undefined)) return formTexts.noAnswer;
  if (isFailureRecord(answer)) return allTexts.status.somethingWentWrong;
  if (answer.data?.success === true) return undefined;
  const description = answer.data?.description;
  return typeof description === 'string' && description !== '' ? description : allTexts.status.somethingWentWrong;
}
