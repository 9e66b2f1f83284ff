import type { FastifyRequest } from 'fastify';

import { dropUnusedUploads, roomLeft, shareOf, storeFull, type UploadShare } from './media';
import { Refusal } from './refusals';

/** A multipart form read whole: text parts by name, file parts by name in the order sent. */
export interface Form {
  text(name: string): string | undefined;
  files(name: string): Buffer[];
}

/**
 * The parts a form may carry. Anything else (an unknown part, a file where a text belongs, one file too many, a text
 * over its bound) refuses the form as soon as it arrives, without reading the rest.
 */
export interface FormShape {
  /** Text parts by name, with the most characters each may hold. */
  texts: Record<string, number>;
  /** Picture parts by name, with how many pictures each may hold; each may also come as the text "null". */
  files?: Record<string, number>;
}

/** One form, its pictures included, is at most this large. */
export const MAX_FORM_BYTES = 10 * 1024 * 1024;
/** The pictures of all forms being read at one time together; past it a form is refused as busy (503). */
export const MAX_FORMS_IN_FLIGHT_BYTES = 48 * 1024 * 1024;

/**
 * The bytes of pictures that forms hold while they are read, across all requests of a server. Forms sent without a
 * sign-in may hold a third of it at most, so they never keep members' forms out.
 */
export class FormBudget {
  private readonly held: Record<UploadShare, number> = { member: 0, anonymous: 0 };
  constructor(readonly limit: number = MAX_FORMS_IN_FLIGHT_BYTES) {}

  get used(): number {
    return this.held.member + this.held.anonymous;
  }

  take(bytes: number, share: UploadShare): boolean {
    if (this.used + bytes > this.limit) return false;
    if (share === 'anonymous' && this.held.anonymous + bytes > this.limit / 3) return false;
    this.held[share] += bytes;
    return true;
  }

  give(bytes: number, share: UploadShare): void {
    this.held[share] -= bytes;
  }
}

const unreadable = () => new Refusal(400, 'The form could not be read.');
const tooLarge = () => new Refusal(413, 'The form is too large.');
const wrongPart = (name: string) => new Refusal(400, `The form does not take a part named "${name}".`);
const tooLong = (name: string, max: number) => new Refusal(413, `"${name}" is longer than ${max} characters.`);
const busy = () => new Refusal(503, 'The server is busy. Please try again in a moment.');

/** A part over a parser limit keeps its status (413); every other parser failure is the sender's fault. */
function formError(error: unknown): Error {
  if (error instanceof Refusal) return error;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status === 413 ? tooLarge() : unreadable();
}

const nullPart = 'null';

/**
 * Reads a multipart request part by part; undefined when the request is not multipart. Pictures are counted against
 * the form's own cap, the server's budget and the room left in the store as their bytes come, so a form over any of
 * them is refused before the rest is read.
 */
export async function readForm(request: FastifyRequest, shape: FormShape): Promise<Form | undefined> {
  if (!request.isMultipart()) return undefined;
  if (Number(request.headers['content-length']) > MAX_FORM_BYTES) throw tooLarge();
  const fileSlots = shape.files ?? {};
  const longestText = Math.max(nullPart.length, ...Object.values(shape.texts));
  const { formBudget: budget, store } = request.server.state;
  const share = shareOf(request);
  let room = roomLeft(store, share);
  let held = 0;
  const texts = new Map<string, string>();
  const files = new Map<string, Buffer[]>();
  try {
    const parts = request.parts({
      limits: {
        // Characters may take up to four bytes each; the bound in characters is checked below.
        fieldSize: longestText * 4,
        // One more than the form takes, so that a part it does not take is named in the refusal.
        fields: Object.keys(shape.texts).length + Object.keys(fileSlots).length + 1,
        files: Object.values(fileSlots).reduce((sum, count) => sum + count, 0),
        fileSize: MAX_FORM_BYTES,
        fieldNameSize: 100,
      },
    });
    for await (const part of parts) {
      const name = part.fieldname;
      if (part.type === 'file') {
        const taken = files.get(name) ?? [];
        if (!Object.hasOwn(fileSlots, name)) throw wrongPart(name);
        if (taken.length >= fileSlots[name]) throw tooLarge();
        const chunks: Buffer[] = [];
        for await (const chunk of part.file as AsyncIterable<Buffer>) {
          if (held + chunk.length > MAX_FORM_BYTES) throw tooLarge();
          if (held + chunk.length > room) {
            // Pictures of refused forms may still sit in the store until they are tidied away.
            dropUnusedUploads(store);
            room = roomLeft(store, share);
            if (held + chunk.length > room) throw storeFull();
          }
          if (!budget.take(chunk.length, share)) throw busy();
          held += chunk.length;
          chunks.push(chunk);
        }
        if (part.file.truncated) throw tooLarge();
        const bytes = Buffer.concat(chunks);
        if (bytes.length > 0) files.set(name, [...taken, bytes]);
      } else {
        const max = Object.hasOwn(shape.texts, name)
          ? shape.texts[name]
          : Object.hasOwn(fileSlots, name)
            ? nullPart.length
            : undefined;
        if (max === undefined) throw wrongPart(name);
        if (typeof part.value !== 'string') throw unreadable();
        if (part.valueTruncated || [...part.value].length > max) throw tooLong(name, max);
        if (!texts.has(name)) texts.set(name, part.value);
      }
    }
  } catch (error) {
    throw formError(error);
  } finally {
    budget.give(held, share);
  }
  return {
    text: (name) => texts.get(name),
    files: (name) => files.get(name) ?? [],
  };
}

/** A text part that holds nothing: absent, empty, or the word null that a form writes for an empty slot. */
export function isEmptyPart(value: string | undefined): boolean {
  return value === undefined || value === '' || value === nullPart;
}
