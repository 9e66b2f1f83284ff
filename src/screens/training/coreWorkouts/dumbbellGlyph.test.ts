/*
 * Checks the proportions and the centring of one icon font glyph by its bounding box.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';

const file = readFileSync(path.resolve(__dirname, '../../../components/icon-font/AppIconFont.ttf'));
/**
 * A Buffer can be a view into a larger block of memory, so just its own bytes are cut out.
 */
const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

describe('the reps badge glyph "Vector-3"', () => {
  it('is a dumbbell: a wide, short shape, the same on both sides of its middle', () => {
    const box = font.nameToGlyph('Vector-3').getBoundingBox();
    const width = box.x2 - box.x1;
    const height = box.y2 - box.y1;
    expect(width).toBeGreaterThan(1.5 * height);
    // `x1 + x2` is twice the middle, which must therefore lie within 4 units of 512.
    expect(Math.abs(box.x1 + box.x2 - 1024)).toBeLessThan(8);
  });
});
