import type { FastifyCompressOptions } from '@fastify/compress';
import { constants } from 'node:zlib';

const oneYear = 365 * 24 * 60 * 60;

/** A name that carries its content's hash, as the export names its assets: `logo.0b1c...9f.png`. */
const hashedName = /\.[0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * The caching rule of the exported preview, by path below the web root. The export's scripts under
 * `_expo/static/` and its hashed assets never change under one name, so browsers keep them for a year
 * without asking; everything else, `index.html` first, is checked on every load so a new export shows at once.
 */
export function cacheControlFor(relativePath: string): string {
  const normalized = relativePath.replaceAll('\\', '/').replace(/^\/+/, '');
  const immutable = normalized.startsWith('_expo/static/') || hashedName.test(normalized);
  return immutable ? `public, max-age=${oneYear}, immutable` : 'no-cache';
}

/**
 * Text answers (pages, scripts, JSON) leave compressed when the browser accepts it, brotli first. Answers are
 * compressed as they are sent, so brotli runs at a middle quality: near its best size at a fraction of the time.
 */
export const compressOptions: FastifyCompressOptions = {
  encodings: ['br', 'gzip'],
  threshold: 1024,
  brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
};
