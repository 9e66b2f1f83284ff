/* Test support: the files behind packaged pictures. */
import fs from 'node:fs';
import path from 'node:path';

const { pngSize } = require('../scripts/png') as { pngSize: (png: Buffer) => { width: number; height: number } };

const root = path.resolve(__dirname, '..');
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The file a `require()`d picture comes from; Jest's asset transform names it relative to the project. */
export function pictureFileOf(source: unknown): string {
  const link = (source as { testUri?: unknown } | null)?.testUri;
  if (typeof link !== 'string') throw new Error(`not a packaged picture: ${JSON.stringify(source)}`);
  return path.join(root, link.replace(/^(\.\.\/)+/, ''));
}

/** The size of a PNG file, after checking that it is one. */
export function pngFileSize(file: string): { width: number; height: number } {
  const png = fs.readFileSync(file);
  expect([...png.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  return pngSize(png);
}
