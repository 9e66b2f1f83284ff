/*
 * Checks how the exported preview is served: how long browsers may keep each path and in which
 * encoding answers leave. The caching rule is called directly with sample paths. The other tests
 * write a small export to a temporary folder, build a server over it and compare the headers and
 * raw bytes of injected requests.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../scripts/precompress';
import { buildServer } from './app';
import { cacheControlFor } from './staticHost';

/**
 * Must match the text `cacheControlFor` builds: 365 × 24 × 60 × 60 gives 31,536,000 seconds.
 */
const year = 'public, max-age=31536000, immutable';
/**
 * About 4,000 repetitive characters: well above the 1024-byte compression threshold, and easy to
 * shrink below a tenth.
 */
const script = `console.log(${JSON.stringify('preview '.repeat(500))});`;

/**
 * Each call makes a new folder, so files added by one test stay out of the others. The page, with
 * 200 paragraphs of 14 characters, also passes the compression threshold.
 */
function exportedPreview(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'export-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), `<html><body>${'<p>preview</p>'.repeat(200)}</body></html>`);
  writeFileSync(path.join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), script);
  writeFileSync(path.join(dir, 'manifest.json'), '{}');
  return dir;
}

describe('the preview as a static host', () => {
  // The near misses matter most: `logo.0123.png` has 4 hex digits where 32 are needed, and
  // `my_expo/static/` only contains the prefix instead of starting with it. A leading slash makes
  // no difference.
  it.each([
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', year],
    ['/_expo/static/css/app.css', year],
    ['assets/src/fonts/Poppins.093ee89be9ede30383f39a899c485a82.ttf', year],
    ['index.html', 'no-cache'],
    ['manifest.json', 'no-cache'],
    ['assets/logo.png', 'no-cache'],
    ['assets/logo.0123.png', 'no-cache'],
    ['my_expo/static/app.js', 'no-cache'],
  ])('caches %s with "%s"', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });

  it('sends hashed scripts for a year and the page, also as a deep link fallback, for checking each time', async () => {
    const app = await buildServer({ webDir: exportedPreview() });
    const scriptAnswer = await app.inject('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
    expect(scriptAnswer.headers['cache-control']).toBe(year);
    // The export has no `/profile` file, so that address is answered with the page and must carry
    // the page's caching rule.
    for (const url of ['/', '/index.html', '/profile']) {
      const page = await app.inject(url);
      expect(page.statusCode).toBe(200);
      expect(page.headers['cache-control']).toBe('no-cache');
    }
    await app.close();
  });

  // The third row names gzip first and still expects brotli: the server's order of preference
  // decides.
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
    ['gzip, deflate, br', brotliDecompressSync],
  ])('compresses scripts, pages and JSON for a browser that accepts "%s"', async (accepts, decompress) => {
    const app = await buildServer({ webDir: exportedPreview() });
    const rows = Array.from({ length: 100 }, (_, id) => ({ id, title: `row ${id}` }));
    // Added before the first `inject`, which readies Fastify and closes it to new routes. The 100
    // rows lift the JSON above the threshold.
    app.get('/api/rows', async () => ({ success: true, content: rows }));
    const scriptAnswer = await app.inject({
      url: '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      headers: { 'accept-encoding': accepts },
    });
    expect(scriptAnswer.headers['content-encoding']).toBe(accepts === 'gzip' ? 'gzip' : 'br');
    // Decompresses `rawPayload`, since reading compressed bytes as text would damage them.
    expect(decompress(scriptAnswer.rawPayload).toString()).toBe(script);
    expect(scriptAnswer.rawPayload.length).toBeLessThan(script.length / 10);

    const deepLink = await app.inject({ url: '/profile', headers: { 'accept-encoding': accepts } });
    expect(decompress(deepLink.rawPayload).toString()).toContain('<p>preview</p>');

    const json = await app.inject({ url: '/api/rows', headers: { 'accept-encoding': accepts } });
    expect(JSON.parse(decompress(json.rawPayload).toString())).toEqual({ success: true, content: rows });
    await app.close();
  });

  // The encoding's name and the file suffix differ for gzip, so both are listed.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gz', gunzipSync],
  ])(
    'sends the copy the export compressed for a browser that accepts "%s", as it is',
    async (accepts, suffix, decompress) => {
      const dir = exportedPreview();
      const scriptPath = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
      // Writes the compressed copies beside the originals, so it has to run before they are read
      // and served.
      precompress(dir);
      const written = readFileSync(path.join(dir, `${scriptPath}.${suffix}`));
      const app = await buildServer({ webDir: dir });
      const answer = await app.inject({ url: `/${scriptPath}`, headers: { 'accept-encoding': accepts } });
      expect(answer.headers['content-encoding']).toBe(accepts);
      expect(answer.headers['cache-control']).toBe(year);
      // Equal bytes, not just equal text after decompression, tie the answer to the copy on disk.
      expect(answer.rawPayload.equals(written)).toBe(true);
      expect(decompress(answer.rawPayload).toString()).toBe(script);
      await app.close();
    },
  );

  it('sends small or unaccepted answers as they are', async () => {
    const app = await buildServer({ webDir: exportedPreview() });
    // Without an `accept-encoding` header even a large script must leave uncompressed.
    const plain = await app.inject('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(script);
    // Here the browser accepts brotli, but the 15-byte body is below the threshold.
    const small = await app.inject({ url: '/api/health', headers: { 'accept-encoding': 'br' } });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toEqual({ status: 'ok' });
    await app.close();
  });
});
