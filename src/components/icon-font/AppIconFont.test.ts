/*
 * Checks that the bundled TTF and its IcoMoon selection table agree with each other and with the
 * glyph names listed here. The table is reduced once to name, code and advance; the tests then
 * compare those entries with the list, with a few pinned codes, and with what the parsed font
 * holds at each code point.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';

import selection from './selection.json';

const fontFile = readFileSync(path.join(__dirname, 'AppIconFont.ttf'));
/**
 * A Node Buffer can be a view into a larger ArrayBuffer, so passing the bare buffer could hand the
 * parser unrelated bytes; the slice cuts out exactly the font's own.
 */
const font = parse(fontFile.buffer.slice(fontFile.byteOffset, fontFile.byteOffset + fontFile.byteLength));

const glyphNamesTheAppUses = [
  'Home',
  'search',
  'cam',
  'upload',
  'signup-step-1',
  'signup-step-2',
  'account',
  'view-sales',
  'settlement',
  'share-link',
  'logOut',
  'view-receipt',
  'Prep-Time',
  'Serve-Time-1',
  'Cook-Time',
  'pelvicIcon',
  'guide',
  'dailyGuide',
  'lissCardioGuide',
  'pospartum',
  'lowerPart',
  'post-progression',
  'yoga',
  'mindset',
  'strengthIcon',
  'Vector-3',
  'clock',
  'upperArrow',
  'downArrow',
  'front',
  'side',
  'camera',
  'cross',
  'lock',
];

/**
 * An entry without a width counts as a full em, 1024 units, the same figure the font's unitsPerEm
 * is held to below.
 */
const entries = selection.icons.map((entry) => ({
  name: entry.properties.name,
  code: entry.properties.code,
  advance: 'width' in entry.icon ? entry.icon.width : 1024,
}));

describe('the icon font', () => {
  it('has an IcoMoon selection table with one entry per glyph the app draws', () => {
    expect(selection.IcoMoonType).toBe('selection');
    // Comparing sorted arrays rather than sets makes a missing, extra or repeated name fail.
    expect(entries.map((entry) => entry.name).sort()).toEqual([...glyphNamesTheAppUses].sort());
    expect(new Set(entries.map((entry) => entry.code)).size).toBe(entries.length);
    expect(selection.icons.every((entry) => entry.properties.prevSize === 32)).toBe(true);
  });

  it.each([
    ['view-sales', 59732, 1024],
    ['view-receipt', 59733, 819],
    ['settlement', 59734, 956],
    ['share-link', 59735, 1024],
    ['signup-step-2', 59741, 1024],
    ['signup-step-1', 59742, 1024],
  ])('keeps %s at code %i with advance %i', (name, code, advance) => {
    expect(entries.find((entry) => entry.name === name)).toEqual({ name, code, advance });
  });

  it('draws every table entry in the font file at its code point, name and advance', () => {
    expect(font.unitsPerEm).toBe(1024);
    for (const { name, code, advance } of entries) {
      // The bounds are Unicode's Private Use Area, where no code stands for a real character;
      // 59732, for instance, is 0xE954.
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // The table name sits on both sides so that a failure message tells which glyph is off.
      expect([name, glyph.name, glyph.advanceWidth]).toEqual([name, name, advance]);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    }
  });
});
