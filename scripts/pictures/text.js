// Turns a line of text in an open-licensed font into a coverage mask for the canvas.
const fs = require('node:fs');
const path = require('node:path');
const opentype = require('opentype.js');

/**
 * Samples per pixel along each axis: 4 x 4 = 16 samples worth 1/16 each, so a fully covered pixel
 * sums to 1.
 */
const SUPERSAMPLE = 4;
const CURVE_STEPS = 12;
const WEIGHT = 700;
const fonts = new Map();

/** Dancing Script (SIL Open Font License), from @fontsource/dancing-script. */
function scriptFont(weight) {
  if (!fonts.has(weight)) {
    const file = path.join(
      path.dirname(require.resolve('@fontsource/dancing-script/package.json')),
      'files',
      `dancing-script-latin-${weight}-normal.woff`,
    );
    const bytes = fs.readFileSync(file);
    // A Buffer can be a view into a larger ArrayBuffer, so the slice hands the parser the font's
    // own bytes and nothing around them.
    fonts.set(weight, opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)));
  }
  return fonts.get(weight);
}

/** Flattens a glyph path into closed polylines. */
function polylines(commands) {
  const lines = [];
  let current = [];
  let [px, py] = [0, 0];
  for (const c of commands) {
    if (c.type === 'M') {
      if (current.length) lines.push(current);
      current = [[c.x, c.y]];
    } else if (c.type === 'L') {
      current.push([c.x, c.y]);
    } else if (c.type === 'Q' || c.type === 'C') {
      // Starts at 1 because the curve's start point is already in the line; at the last step t is
      // 1 and the point is the curve's end.
      for (let i = 1; i <= CURVE_STEPS; i += 1) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        current.push(
          c.type === 'Q'
            ? [u * u * px + 2 * u * t * c.x1 + t * t * c.x, u * u * py + 2 * u * t * c.y1 + t * t * c.y]
            : [
                u * u * u * px + 3 * u * u * t * c.x1 + 3 * u * t * t * c.x2 + t * t * t * c.x,
                u * u * u * py + 3 * u * u * t * c.y1 + 3 * u * t * t * c.y2 + t * t * t * c.y,
              ],
        );
      }
    } else if (c.type === 'Z') {
      if (current.length) lines.push(current);
      current = [];
      // A close carries no coordinates, so it must skip the update of the current point below.
      continue;
    }
    [px, py] = [c.x, c.y];
  }
  if (current.length) lines.push(current);
  return lines;
}

/**
 * Coverage (0..1 per pixel) of `text` set at `size` pixels, centred on (cx, cy), in a
 * width x height canvas. Filled by the non-zero rule over a supersampled scanline.
 */
function textCoverage(text, { width, height, cx, cy, size }) {
  const glyphPath = scriptFont(WEIGHT).getPath(text, 0, 0, size);
  const bounds = glyphPath.getBoundingBox();
  const dx = cx - (bounds.x1 + bounds.x2) / 2;
  const dy = cy - (bounds.y1 + bounds.y2) / 2;
  const edges = [];
  for (const line of polylines(glyphPath.commands)) {
    for (let i = 0; i < line.length; i += 1) {
      const [ax, ay] = line[i];
      // The modulo joins the last point back to the first, which closes the outline.
      const [bx, by] = line[(i + 1) % line.length];
      if (ay !== by) edges.push([ax + dx, ay + dy, bx + dx, by + dy]);
    }
  }
  const coverage = new Float32Array(width * height);
  const step = 1 / SUPERSAMPLE;
  const weightPerSample = 1 / (SUPERSAMPLE * SUPERSAMPLE);
  for (let sy = 0; sy < height * SUPERSAMPLE; sy += 1) {
    const y = (sy + 0.5) * step;
    const crossings = [];
    for (const [ax, ay, bx, by] of edges) {
      // Half-open in y, so a point where two edges meet on a scanline is not counted twice as the
      // outline passes through it.
      if ((y >= ay && y < by) || (y >= by && y < ay)) {
        crossings.push([ax + ((y - ay) / (by - ay)) * (bx - ax), by > ay ? 1 : -1]);
      }
    }
    crossings.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    for (let k = 0; k < crossings.length - 1; k += 1) {
      winding += crossings[k][1];
      // Zero means outside the glyphs. Where two strokes of the same direction overlap, the
      // winding reaches 2 and the overlap stays filled.
      if (winding === 0) continue;
      // Picks the samples whose centres lie between the two crossings: from x = 1.0 to 1.5 they
      // are 4 and 5 (centres 1.125 and 1.375), adding 2/16 to pixel 1. The clamps cut text at the
      // canvas edge, where it would otherwise spill into a neighbouring row.
      const from = Math.max(0, Math.ceil(crossings[k][0] / step - 0.5));
      const to = Math.min(width * SUPERSAMPLE - 1, Math.floor(crossings[k + 1][0] / step - 0.5));
      const row = Math.floor(sy / SUPERSAMPLE) * width;
      for (let sx = from; sx <= to; sx += 1) coverage[row + Math.floor(sx / SUPERSAMPLE)] += weightPerSample;
    }
  }
  return coverage;
}

module.exports = { textCoverage };
