import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { refuse } from './http';
import { Refusal } from './refusals';
import type { Store } from './store';

/** Answer fields that hold a picture or file link. */
const linkKeys = new Set([
  'imageUrl',
  'url',
  'profileUrl',
  'pdfUrl',
  'image',
  'image1',
  'image2',
  'images',
  'thumbnails',
  'frontImage',
  'sideImage',
]);

/**
 * The origin that picture links are written with: the configured public origin, else the server's own listening
 * address. Never taken from the request, whose Host header the caller chooses.
 */
export function publicOriginOf(server: FastifyInstance, configured?: string): () => string {
  if (configured !== undefined) {
    const origin = new URL(configured).origin;
    if (origin === 'null') throw new Error(`The public origin ${configured} is not an http(s) origin.`);
    return () => origin;
  }
  return () => {
    const address = server.server.address();
    if (address === null || typeof address === 'string') return 'http://localhost';
    const unspecified = address.address === '0.0.0.0' || address.address === '::';
    const host = unspecified ? 'localhost' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host}:${address.port}`;
  };
}

const isLocalLink = (value: unknown): value is string => typeof value === 'string' && value.startsWith('/media/');

/** Puts the origin before every "/media/..." link of an answer's link fields. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin));
  if (typeof value !== 'object' || value === null) return value;
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (linkKeys.has(key) && isLocalLink(entry)) result[key] = origin + entry;
    else if (key === 'images' && Array.isArray(entry))
      result[key] = entry.map((link) => (isLocalLink(link) ? origin + link : link));
    else result[key] = withOrigin(entry, origin);
  }
  return result;
}

const pictureTypes: { type: string; extension: string; matches: (bytes: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    extension: 'jpg',
    matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    extension: 'png',
    matches: (b) =>
      b.length > 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) => b.length > 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
  },
];

/** All uploaded pictures together stay under this many bytes. */
export const MAX_UPLOAD_STORE_BYTES = 256 * 1024 * 1024;
/** The small share of the store that pictures sent without a sign-in may fill; the rest is the members' alone. */
export const ANONYMOUS_UPLOAD_SHARE_BYTES = 16 * 1024 * 1024;

/** Whose room a picture takes: a signed-in member's, or the anonymous share's. */
export type UploadShare = 'member' | 'anonymous';

const shareBytes: Record<UploadShare, number> = {
  member: MAX_UPLOAD_STORE_BYTES - ANONYMOUS_UPLOAD_SHARE_BYTES,
  anonymous: ANONYMOUS_UPLOAD_SHARE_BYTES,
};

const uploadPrefix = '/media/uploads/';

export const storeFull = () => new Refusal(507, 'There is no room for more pictures.');

function storedBytes(store: Store, share: UploadShare): number {
  let total = 0;
  for (const upload of store.uploads.values()) {
    if ((upload.anonymous ? 'anonymous' : 'member') === share) total += upload.bytes.length;
  }
  return total;
}

/** A signed-in caller's pictures take members' room; anyone else's the anonymous share. */
export const shareOf = (request: FastifyRequest): UploadShare => (request.account ? 'member' : 'anonymous');

/** The bytes of pictures that a share can still take. */
export function roomLeft(store: Store, share: UploadShare): number {
  return shareBytes[share] - storedBytes(store, share);
}

/**
 * Keeps an uploaded picture in memory and gives its link. The type comes from the bytes themselves,
 * whatever the form declared; anything that is not a JPEG, PNG or WebP picture is refused (undefined).
 * A full share answers 507. A picture that no record takes up is dropped after the answer (`dropUnusedUploads`).
 */
export function savePicture(store: Store, bytes: Buffer, share: UploadShare = 'member'): string | undefined {
  const kind = pictureTypes.find((candidate) => candidate.matches(bytes));
  if (!kind) return undefined;
  if (storedBytes(store, share) + bytes.length > shareBytes[share]) {
    dropUnusedUploads(store);
    if (storedBytes(store, share) + bytes.length > shareBytes[share]) {
      throw storeFull();
    }
  }
  const name = `${randomBytes(12).toString('hex')}.${kind.extension}`;
  store.uploads.set(name, { bytes, type: kind.type, ...(share === 'anonymous' ? { anonymous: true } : {}) });
  return `${uploadPrefix}${name}`;
}

/** Every upload link that a stored record holds, wherever it sits in the store. */
function linkedUploads(value: unknown, found: Set<string>): void {
  if (typeof value === 'string') {
    if (value.startsWith(uploadPrefix)) found.add(value.slice(uploadPrefix.length));
  } else if (value instanceof Map || value instanceof Set || Array.isArray(value)) {
    for (const entry of value.values()) linkedUploads(entry, found);
  } else if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    for (const entry of Object.values(value)) linkedUploads(entry, found);
  }
}

/**
 * Drops the pictures that no record holds: those of a refused form and those that an edit replaced. Routes save a
 * form's pictures and attach them in one go, with no wait between, so this never sees a picture still on its way.
 */
export function dropUnusedUploads(store: Store): void {
  const { uploads, content: _content, ...records } = store;
  const linked = new Set<string>();
  linkedUploads(records, linked);
  for (const name of uploads.keys()) if (!linked.has(name)) uploads.delete(name);
}

export function registerUploads(app: FastifyInstance, store: Store): void {
  app.get<{ Params: { name: string } }>('/media/uploads/:name', async (request, reply) => {
    const upload = store.uploads.get(request.params.name);
    if (!upload) return reply.code(404).send(refuse('Not found'));
    return reply
      .type(upload.type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, max-age=3600')
      .send(upload.bytes);
  });
}
