// Builds the app's icon font: draws each glyph to scripts/icon-font/glyphs/<name>.svg, then builds
// src/components/icon-font/AppIconFont.ttf, its IcoMoon "selection" table and the name-to-code map the app draws
// with (glyphMap.json: the selection table carries every glyph's paths, which the app never reads).
// Run: node scripts/build-icon-font.js
const fs = require('node:fs');
const path = require('node:path');
const svg2ttf = require('svg2ttf');

const { drawings, fixedGlyphs } = require('./icon-font/drawings');
const { toPathData } = require('./icon-font/shapes');

const FAMILY = 'AppIconFont';
const GRID = 1024;
/**
 * The baseline lies 960 units below the grid's top, which leaves a descent of 960 - 1024 = -64.
 * The selection's baseline of 6.25 is the same 64 as a percentage of 1024, so change them
 * together.
 */
const ASCENT = 960;
/**
 * Start of the codes handed out here, inside Unicode's private use area, where no standard
 * character is displaced.
 */
const FIRST_FREE_CODE = 0xe900;

const root = path.resolve(__dirname, '..');
const glyphDir = path.join(__dirname, 'icon-font', 'glyphs');
const outDir = path.join(root, 'src', 'components', 'icon-font');

function writeGlyphSvgs() {
  fs.mkdirSync(glyphDir, { recursive: true });
  for (const [name, draw] of Object.entries(drawings)) {
    const advance = fixedGlyphs[name]?.advance ?? GRID;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${advance} ${GRID}" width="${advance}" height="${GRID}">\n` +
      `  <path d="${toPathData(draw())}"/>\n</svg>\n`;
    fs.writeFileSync(path.join(glyphDir, `${name}.svg`), svg);
  }
}

/**
 * Reads back what writeGlyphSvgs wrote, and its patterns fit that layout alone: the advance must
 * be a whole number and the path must not be empty, or the match is null and the build throws.
 */
function readGlyphSvg(name) {
  const svg = fs.readFileSync(path.join(glyphDir, `${name}.svg`), 'utf8');
  const width = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)[1]);
  const d = /<path d="([^"]+)"/.exec(svg)[1];
  return { width, d };
}

/**
 * Codes follow the order of the drawings, so a drawing added in the middle moves the codes of the
 * unfixed ones after it.
 */
function assignCodes(names) {
  // Fixed codes are reserved before any is handed out: if a fixed glyph held 0xe900, the first
  // free name would get 0xe901, wherever the fixed one stands in the list.
  const taken = new Set(Object.values(fixedGlyphs).map((glyph) => glyph.code));
  let next = FIRST_FREE_CODE;
  const codes = {};
  for (const name of names) {
    if (fixedGlyphs[name]) {
      codes[name] = fixedGlyphs[name].code;
      continue;
    }
    while (taken.has(next)) next += 1;
    codes[name] = next;
    taken.add(next);
  }
  return codes;
}

/** SVG fonts use y pointing up from the baseline. */
function toFontCoordinates(d) {
  // Flips each pair around the ascent, to one decimal: y 100 becomes 860 and y 1000 becomes -40.
  // It needs absolute coordinates written as x and y with one space between; a lone number, as
  // after H or V, would stay unflipped.
  return d.replace(
    /(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g,
    (_, x, y) => `${x} ${Math.round((ASCENT - Number(y)) * 10) / 10}`,
  );
}

function buildFont(glyphs) {
  const glyphTags = glyphs
    .map(
      ({ name, code, width, d }) =>
        `<glyph glyph-name="${name}" unicode="&#x${code.toString(16)};" horiz-adv-x="${width}" d="${toFontCoordinates(d)}"/>`,
    )
    .join('\n');
  const svgFont =
    `<?xml version="1.0" standalone="no"?>\n<svg xmlns="http://www.w3.org/2000/svg"><defs>\n` +
    `<font id="${FAMILY}" horiz-adv-x="${GRID}">\n` +
    `<font-face font-family="${FAMILY}" units-per-em="${GRID}" ascent="${ASCENT}" descent="${ASCENT - GRID}"/>\n` +
    `<missing-glyph horiz-adv-x="${GRID}"/>\n<glyph glyph-name="space" unicode=" " horiz-adv-x="512" d=""/>\n` +
    `${glyphTags}\n</font></defs></svg>\n`;
  // A fixed timestamp keeps the file identical between runs.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'CLN app icons' });
  return Buffer.from(ttf.buffer);
}

/**
 * Paths stay in the drawing's own coordinates, y down, unlike those in the font. A width is
 * written only where it differs from the grid.
 */
function buildSelection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, code, width, d }, index) => ({
      icon: {
        paths: [d],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [name],
        ...(width !== GRID ? { width } : {}),
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name, prevSize: 32, code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: GRID,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
}

/** Each glyph's name (or each of its comma-separated names) to its code, as an IcoMoon selection gives them. */
function buildGlyphMap(glyphs) {
  const map = {};
  // A name such as "a, b" gives two keys with one code; if two glyphs share an alias, the later
  // one wins.
  for (const { name, code } of glyphs) for (const alias of name.split(/\s*,\s*/)) map[alias] = code;
  return map;
}

function main() {
  // Must come first, since readGlyphSvg below loads these files. Names come from the drawings, so
  // an SVG left over from a removed drawing is not built in.
  writeGlyphSvgs();
  const names = Object.keys(drawings);
  const codes = assignCodes(names);
  const glyphs = names.map((name) => ({ name, code: codes[name], ...readGlyphSvg(name) }));
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, `${FAMILY}.ttf`), buildFont(glyphs));
  fs.writeFileSync(path.join(outDir, 'selection.json'), `${JSON.stringify(buildSelection(glyphs), null, 2)}\n`);
  fs.writeFileSync(path.join(outDir, 'glyphMap.json'), `${JSON.stringify(buildGlyphMap(glyphs), null, 2)}\n`);
  console.log(`built ${glyphs.length} glyphs into ${path.relative(root, outDir)}/`);
}

main();
