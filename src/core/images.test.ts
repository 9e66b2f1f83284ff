/*
 * Checks that three lists of pictures agree: the entries in the source of `images.ts`, the
 * pictures the generator declares, and the files in its output folder. The entries are read from
 * the source text with a pattern, and later tests use the declared sizes to check each file's
 * bytes.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { Platform } from 'react-native';

import { imageAssets } from './images';

const { pictures, OUTPUT } = require('../../scripts/generate-pictures');
const { pngSize } = require('../../scripts/png');
const { jpegSize } = require('../../scripts/pictures/jpeg');

interface Picture {
  file: string;
  width: number;
  height: number;
  format?: 'jpeg';
}

const declared = new Map<string, Picture>((pictures as Picture[]).map((picture) => [picture.file, picture]));

// Each entry's file, as the source names it in its require().
const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
/**
 * Maps entry name to file name, for example `Qucik` to `quick.png`. The pattern needs each entry
 * indented, on one line and in single quotes; an entry laid out otherwise is missed and then fails
 * the comparison with the keys of `imageAssets`.
 */
const required = new Map(
  [...source.matchAll(/^\s+(\w+): require\('\.\.\/utils\/assets\/images\/([^']+)'\)/gm)].map((m) => [m[1], m[2]]),
);

describe('imageAssets', () => {
  it('names every picture of the folder once, each from a file that exists', () => {
    expect([...required.keys()].sort()).toEqual(Object.keys(imageAssets).sort());
    for (const file of required.values()) expect(fs.existsSync(path.join(OUTPUT, file))).toBe(true);
    // The Set drops repeated files, so this fails for a declared picture that no entry uses and
    // for an entry whose file isn't declared.
    expect([...new Set(required.values())].sort()).toEqual([...declared.keys()].sort());
  });

  it.each([
    ['GetStarted8', 'overlay7.png'],
    ['accordionClose', 'accordionClose2.png'],
    ['Qucik', 'quick.png'],
    ['CLNLogo', 'CLNicon.png'],
    ['noImage', 'no-image.jpg'],
  ])('keeps %s on its own file name %s', (name, file) => {
    expect(required.get(name)).toBe(file);
  });
});

describe('the picture files', () => {
  it.each([...declared.values()].map((p) => [p.file, p]))('%s has its declared size', (_file, picture) => {
    const bytes = fs.readFileSync(path.join(OUTPUT, picture.file));
    if (picture.format === 'jpeg') {
      // A JPEG starts with the bytes FF D8 and ends with FF D9, so a file cut short fails here.
      expect([bytes[0], bytes[1], bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
      expect(jpegSize(bytes)).toEqual({ width: picture.width, height: picture.height });
    } else {
      // The first byte of a PNG is not ASCII, so the letters are read from bytes 1 to 3.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(pngSize(bytes)).toEqual({ width: picture.width, height: picture.height });
    }
  });

  it('stay small', () => {
    const sizes = [...declared.keys()].map((file) => fs.statSync(path.join(OUTPUT, file)).size);
    expect(Math.max(...sizes)).toBeLessThan(100_000);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(1_000_000);
  });

  // Drawing every picture takes a few seconds in plain Node (far longer inside Jest): once is enough.
  if (Platform.OS === 'android') {
    it('are what the generator draws today', () => {
      // `execFileSync` throws when the script exits with a code other than zero, which is how a
      // mismatch reaches this test.
      const script = path.join(__dirname, '../../scripts/generate-pictures.js');
      expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
    });
  }
});
