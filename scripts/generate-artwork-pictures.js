// Draws the data that the larger artwork (src/artwork) carries inside itself and writes it as modules under
// src/artwork/pictures/: the PNG pictures of the two logos and of the achievement badges (as picture files under
// assets/, which the modules require, so they ship as the app's packaged pictures),
// the wordmark's letter shapes (converted from open-licensed fonts to path data, so the app bundles no font) and
// the outlines and emblems of the badges, which the badge pictures are cut to as well.
// Deterministic: the same sources give byte-identical modules and pictures.
// Run: node scripts/generate-artwork-pictures.js [output folder]
const fs = require('node:fs');
const path = require('node:path');
const opentype = require('opentype.js');

const { encodePng } = require('./png');

const root = path.resolve(__dirname, '..');
// The modules' folder; another folder may be named, to compare a fresh run with the committed modules.
const outDir = process.argv[2] ? path.resolve(process.argv[2]) : path.join(root, 'src', 'artwork', 'pictures');

// ---------------------------------------------------------------------------------------------------------------
// Paths: lists of absolute commands ['M', x, y], ['L', x, y], ['Q', x1, y1, x, y], ['C', x1, y1, x2, y2, x, y], ['Z'].

function mapPoints(commands, fn) {
  return commands.map(([op, ...args]) => {
    const out = [op];
    for (let i = 0; i < args.length; i += 2) out.push(...fn(args[i], args[i + 1]));
    return out;
  });
}

const translate = (commands, dx, dy) => mapPoints(commands, (x, y) => [x + dx, y + dy]);

function formatNumber(value) {
  const rounded = Math.round(value * 100) / 100;
  const text = String(Object.is(rounded, -0) ? 0 : rounded);
  return text.replace(/^(-?)0\./, '$1.');
}

/** Path data with numbers at two decimals, in the compact form SVG exporters write. */
function toPathData(commands) {
  let at = '';
  return commands
    .map(([op, ...args]) => {
      const numbers = args.map(formatNumber);
      const end = numbers.slice(-2).join(' ');
      // Font outlines hold lines of no length; they draw nothing.
      if (op === 'L' && end === at) return '';
      if (op !== 'Z') at = end;
      return op + numbers.join(' ').replace(/ -/g, '-');
    })
    .join('');
}

/** Splits a path into closed polygons of points, curves flattened. */
function flatten(commands, steps = 16) {
  const polygons = [];
  let current = null;
  let x = 0;
  let y = 0;
  for (const [op, ...a] of commands) {
    if (op === 'M') {
      current = [[a[0], a[1]]];
      polygons.push(current);
      [x, y] = a;
    } else if (op === 'L') {
      current.push([a[0], a[1]]);
      [x, y] = a;
    } else if (op === 'Q') {
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        const u = 1 - t;
        current.push([u * u * x + 2 * u * t * a[0] + t * t * a[2], u * u * y + 2 * u * t * a[1] + t * t * a[3]]);
      }
      [x, y] = [a[2], a[3]];
    } else if (op === 'C') {
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        const u = 1 - t;
        current.push([
          u * u * u * x + 3 * u * u * t * a[0] + 3 * u * t * t * a[2] + t * t * t * a[4],
          u * u * u * y + 3 * u * u * t * a[1] + 3 * u * t * t * a[3] + t * t * t * a[5],
        ]);
      }
      [x, y] = [a[4], a[5]];
    }
  }
  return polygons;
}

function boundsOf(commands) {
  const points = flatten(commands, 64).flat();
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** Moves and stretches a path so that its outline exactly fills the box [x, y, width, height]. */
function fitToBox(commands, [x, y, width, height]) {
  const b = boundsOf(commands);
  const sx = width / (b.x1 - b.x0);
  const sy = height / (b.y1 - b.y0);
  return mapPoints(commands, (px, py) => [x + (px - b.x0) * sx, y + (py - b.y0) * sy]);
}

/** A closed polygon whose corners are rounded by circular arcs (as cubic curves); `radii[i]` 0 keeps corner i sharp. */
function roundedPolygon(vertices, radii) {
  const n = vertices.length;
  const corners = vertices.map((v, i) => {
    const prev = vertices[(i + n - 1) % n];
    const next = vertices[(i + 1) % n];
    const r = radii[i];
    const d1 = Math.hypot(prev[0] - v[0], prev[1] - v[1]);
    const d2 = Math.hypot(next[0] - v[0], next[1] - v[1]);
    const u1 = [(prev[0] - v[0]) / d1, (prev[1] - v[1]) / d1];
    const u2 = [(next[0] - v[0]) / d2, (next[1] - v[1]) / d2];
    const angle = Math.acos(Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1])));
    const cut = r === 0 ? 0 : r / Math.tan(angle / 2);
    const start = [v[0] + u1[0] * cut, v[1] + u1[1] * cut];
    const end = [v[0] + u2[0] * cut, v[1] + u2[1] * cut];
    // Control arms of a circular arc turning by (pi - angle).
    const arm = r === 0 ? 0 : (4 / 3) * Math.tan((Math.PI - angle) / 4) * r;
    return {
      start,
      end,
      c1: [start[0] - u1[0] * arm, start[1] - u1[1] * arm],
      c2: [end[0] - u2[0] * arm, end[1] - u2[1] * arm],
    };
  });
  const commands = [['M', ...corners[0].end]];
  for (let i = 1; i <= n; i += 1) {
    const c = corners[i % n];
    commands.push(['L', ...c.start]);
    if (radii[i % n] > 0) commands.push(['C', ...c.c1, ...c.c2, ...c.end]);
  }
  commands.push(['Z']);
  return commands;
}

/** A circle as four cubic arcs, clockwise on screen (y down) unless `counter`. */
function circle(cx, cy, r, counter = false) {
  const k = 0.5523 * r;
  const cw = [
    ['M', cx, cy - r],
    ['C', cx + k, cy - r, cx + r, cy - k, cx + r, cy],
    ['C', cx + r, cy + k, cx + k, cy + r, cx, cy + r],
    ['C', cx - k, cy + r, cx - r, cy + k, cx - r, cy],
    ['C', cx - r, cy - k, cx - k, cy - r, cx, cy - r],
    ['Z'],
  ];
  return counter ? reverse(cw) : cw;
}

/** The same closed outline run the other way round (for holes under the non-zero rule). */
function reverse(commands) {
  const out = [];
  let start = null;
  let segments = [];
  const flush = () => {
    if (!start) return;
    let point = segments.length ? segments[segments.length - 1].end : start;
    out.push(['M', ...point]);
    for (let i = segments.length - 1; i >= 0; i -= 1) {
      const s = segments[i];
      if (s.op === 'L') out.push(['L', ...s.from]);
      if (s.op === 'Q') out.push(['Q', s.args[0], s.args[1], ...s.from]);
      if (s.op === 'C') out.push(['C', s.args[2], s.args[3], s.args[0], s.args[1], ...s.from]);
      point = s.from;
    }
    out.push(['Z']);
  };
  let at = null;
  for (const [op, ...a] of commands) {
    if (op === 'M') {
      flush();
      start = [a[0], a[1]];
      at = start;
      segments = [];
    } else if (op === 'Z') {
      continue;
    } else {
      const end = [a[a.length - 2], a[a.length - 1]];
      segments.push({ op, from: at, end, args: a });
      at = end;
    }
  }
  flush();
  return out;
}

/**
 * A stroked polyline as a filled outline with round caps and round outer joins, clockwise on screen.
 * Works for polylines whose turns all go one way.
 */
function strokeOutline(points, halfWidth) {
  const normals = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    const len = Math.hypot(x1 - x0, y1 - y0);
    normals.push([-(y1 - y0) / len, (x1 - x0) / len]);
  }
  const side = (sign) =>
    points.map((p, i) => {
      if (i === 0 || i === points.length - 1) {
        const n = normals[Math.min(i, normals.length - 1)];
        return [[p[0] + sign * n[0] * halfWidth, p[1] + sign * n[1] * halfWidth]];
      }
      const a = normals[i - 1];
      const b = normals[i];
      const cross = a[0] * b[1] - a[1] * b[0];
      const outer = sign * cross < 0;
      if (outer) {
        return [
          [p[0] + sign * a[0] * halfWidth, p[1] + sign * a[1] * halfWidth],
          [p[0] + sign * b[0] * halfWidth, p[1] + sign * b[1] * halfWidth],
        ];
      }
      // Inner side of the turn: meet at the intersection of the two offset lines.
      const m = [a[0] + b[0], a[1] + b[1]];
      const scale = halfWidth / (1 + a[0] * b[0] + a[1] * b[1]);
      return [[p[0] + sign * m[0] * scale, p[1] + sign * m[1] * scale]];
    });
  const arcTo = (commands, from, to, centre) => {
    // A round piece from `from` to `to` around `centre`, split into quarter turns or less.
    const a0 = Math.atan2(from[1] - centre[1], from[0] - centre[0]);
    let a1 = Math.atan2(to[1] - centre[1], to[0] - centre[0]);
    while (a1 <= a0) a1 += 2 * Math.PI;
    const pieces = Math.ceil((a1 - a0) / (Math.PI / 2));
    const step = (a1 - a0) / pieces;
    const k = (4 / 3) * Math.tan(step / 4) * halfWidth;
    for (let i = 0; i < pieces; i += 1) {
      const s = a0 + i * step;
      const e = s + step;
      commands.push([
        'C',
        centre[0] + halfWidth * Math.cos(s) - k * Math.sin(s),
        centre[1] + halfWidth * Math.sin(s) + k * Math.cos(s),
        centre[0] + halfWidth * Math.cos(e) + k * Math.sin(e),
        centre[1] + halfWidth * Math.sin(e) - k * Math.cos(e),
        centre[0] + halfWidth * Math.cos(e),
        centre[1] + halfWidth * Math.sin(e),
      ]);
    }
  };
  const left = side(-1);
  const right = side(1);
  const commands = [['M', ...left[0][0]]];
  let at = left[0][0];
  for (let i = 1; i < points.length; i += 1) {
    const [first, second] = left[i];
    commands.push(['L', ...first]);
    at = first;
    if (second) {
      arcTo(commands, at, second, points[i]);
      at = second;
    }
  }
  const last = points.length - 1;
  arcTo(commands, at, right[last][0], points[last]);
  at = right[last][0];
  for (let i = last - 1; i >= 0; i -= 1) {
    // Going back, an outer join meets the side of the later segment first.
    const [first, second] = [...right[i]].reverse();
    commands.push(['L', ...first]);
    at = first;
    if (second) {
      arcTo(commands, at, second, points[i]);
      at = second;
    }
  }
  arcTo(commands, at, left[0][0], points[0]);
  commands.push(['Z']);
  return commands;
}

// ---------------------------------------------------------------------------------------------------------------
// Raster: anti-aliased coverage of filled paths, computed with exact horizontal coverage on 5 sub-rows per pixel.

const SUB_ROWS = 5;

/** Coverage 0..1 per pixel of `commands` (in pixel units) over a width x height grid. */
function coverage(width, height, commands, evenOdd = false) {
  const edges = [];
  for (const polygon of flatten(commands)) {
    for (let i = 0; i < polygon.length; i += 1) {
      const [x0, y0] = polygon[i];
      const [x1, y1] = polygon[(i + 1) % polygon.length];
      if (y0 !== y1) edges.push({ x0, y0, x1, y1, top: Math.min(y0, y1), bottom: Math.max(y0, y1) });
    }
  }
  const result = new Float32Array(width * height);
  const weight = 1 / SUB_ROWS;
  const addSpan = (row, xa, xb) => {
    const a = Math.max(0, xa);
    const b = Math.min(width, xb);
    if (b <= a) return;
    const ia = Math.floor(a);
    const ib = Math.floor(b);
    if (ia === ib) {
      result[row + ia] += (b - a) * weight;
      return;
    }
    result[row + ia] += (ia + 1 - a) * weight;
    for (let i = ia + 1; i < ib; i += 1) result[row + i] += weight;
    if (ib < width) result[row + ib] += (b - ib) * weight;
  };
  for (let py = 0; py < height; py += 1) {
    for (let s = 0; s < SUB_ROWS; s += 1) {
      const y = py + (s + 0.5) / SUB_ROWS;
      const crossings = [];
      for (const e of edges) {
        if (y < e.top || y >= e.bottom) continue;
        const x = e.x0 + ((y - e.y0) / (e.y1 - e.y0)) * (e.x1 - e.x0);
        crossings.push([x, e.y1 > e.y0 ? 1 : -1]);
      }
      crossings.sort((p, q) => p[0] - q[0]);
      let winding = 0;
      for (let i = 0; i < crossings.length - 1; i += 1) {
        winding = evenOdd ? winding ^ 1 : winding + crossings[i][1];
        if (winding !== 0) addSpan(py * width, crossings[i][0], crossings[i + 1][0]);
      }
    }
  }
  for (let i = 0; i < result.length; i += 1) result[i] = Math.min(1, result[i]);
  return result;
}

// ---------------------------------------------------------------------------------------------------------------
// Colour.

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** A colour ramp over stops [[position 0..1, '#rrggbb'], ...]. */
function ramp(stops) {
  const parsed = stops.map(([at, hex]) => [at, rgb(hex)]);
  return (t) => {
    const clamped = Math.max(0, Math.min(1, t));
    for (let i = 1; i < parsed.length; i += 1) {
      if (clamped <= parsed[i][0]) {
        const [a0, c0] = parsed[i - 1];
        const [a1, c1] = parsed[i];
        return mix(c0, c1, (clamped - a0) / (a1 - a0 || 1));
      }
    }
    return parsed[parsed.length - 1][1];
  };
}

/** Steps a 0..1 value to `levels` levels: flat runs keep the pictures small. */
const quantise = (t, levels) => Math.round(Math.max(0, Math.min(1, t)) * levels) / levels;

const smooth = (t) => {
  const c = Math.max(0, Math.min(1, t));
  return c * c * (3 - 2 * c);
};

const toBytes = ([r, g, b], alpha) => [Math.round(r), Math.round(g), Math.round(b), Math.round(alpha * 255)];

/**
 * A picture built from layers drawn in order over a transparent ground; each layer gives per pixel a colour and an
 * opacity: `(x, y, index) => [[r, g, b], alpha]`, where `index` addresses coverage arrays made for the picture.
 */
function compose(width, height, layers) {
  const premultiplied = new Float32Array(width * height * 4);
  for (const layer of layers) {
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const index = y * width + x;
        const [colour, alpha] = layer(x, y, index);
        if (alpha <= 0) continue;
        const at = index * 4;
        for (let c = 0; c < 3; c += 1) premultiplied[at + c] = colour[c] * alpha + premultiplied[at + c] * (1 - alpha);
        premultiplied[at + 3] = alpha + premultiplied[at + 3] * (1 - alpha);
      }
    }
  }
  return encodePng(width, height, (x, y) => {
    const at = (y * width + x) * 4;
    const alpha = premultiplied[at + 3];
    if (alpha <= 0) return [0, 0, 0, 0];
    return toBytes(
      [0, 1, 2].map((c) => premultiplied[at + c] / alpha),
      alpha,
    );
  });
}

/** A layer that fills a coverage array with one colour. */
const solid = (hex, cover, opacity = 1) => {
  const colour = rgb(hex);
  return (x, y, index) => [colour, cover[index] * opacity];
};

// ---------------------------------------------------------------------------------------------------------------
// Letters: the plain "the" in Poppins and the handwritten "corlena" in Dancing Script (both SIL Open Font License).

function loadFont(relativePath) {
  const bytes = fs.readFileSync(path.join(root, 'node_modules', relativePath));
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

const plainFont = loadFont('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf');
const scriptFont = loadFont('@fontsource/dancing-script/files/dancing-script-latin-700-normal.woff');

const fromOpentype = (glyphPath) =>
  glyphPath.commands.map((c) => {
    if (c.type === 'M' || c.type === 'L') return [c.type, c.x, c.y];
    if (c.type === 'Q') return ['Q', c.x1, c.y1, c.x, c.y];
    if (c.type === 'C') return ['C', c.x1, c.y1, c.x2, c.y2, c.x, c.y];
    return ['Z'];
  });

/** "the" spaced out by `tracking`, a word gap, then "corlena" a little larger, on one baseline (y 0). */
function wordmarkCommands(tracking) {
  const plainSize = 84;
  const commands = [];
  let x = 0;
  for (const letter of 'the') {
    commands.push(...fromOpentype(plainFont.getPath(letter, x, 0, plainSize)));
    x += plainFont.getAdvanceWidth(letter, plainSize) + tracking;
  }
  x += 0.5 * plainSize - tracking;
  commands.push(...fromOpentype(scriptFont.getPath('corlena', x, 0, 100)));
  return commands;
}

/** The wordmark fitted to a box; the tracking of "the" is chosen so that the box's proportions are met. */
function fittedWordmark([x, y, width, height]) {
  const untracked = boundsOf(wordmarkCommands(0));
  const scale = height / (untracked.y1 - untracked.y0);
  const tracking = (width / scale - (untracked.x1 - untracked.x0)) / 2;
  return fitToBox(wordmarkCommands(tracking), [x, y, width, height]);
}

// The logo's mark: a mother's head and a crescent embrace around a child's head, in a 100 x 100 box.
const markShapes = {
  mother: [...circle(38, 16, 12), ...circle(50, 60, 40), ...circle(60, 55, 29, true)],
  child: circle(60, 57, 15),
};

const placeMark = (commands, [x, y, size]) =>
  mapPoints(commands, (px, py) => [x + (px / 100) * size, y + (py / 100) * size]);

function logoPictures() {
  // The wide logo: the mark in the programme's pinks beside the wordmark in maroon, 923 x 177.
  const wide = { width: 923, height: 177 };
  const wideMark = [6, 6, 165];
  const wideWordmark = fittedWordmark([205, 30, 700, 118]);
  const widePng = compose(wide.width, wide.height, [
    solid('#C64063', coverage(wide.width, wide.height, placeMark(markShapes.mother, wideMark))),
    solid('#F09FB5', coverage(wide.width, wide.height, placeMark(markShapes.child, wideMark))),
    solid('#751137', coverage(wide.width, wide.height, wideWordmark)),
  ]);
  // The vertical logo in black: the mark above the wordmark, 736 x 277.
  const vertical = { width: 736, height: 277 };
  const verticalMark = [303, 4, 130];
  const verticalWordmark = fittedWordmark([40, 150, 656, 110.6]);
  const verticalPng = compose(vertical.width, vertical.height, [
    solid('#000000', coverage(vertical.width, vertical.height, placeMark(markShapes.mother, verticalMark))),
    solid('#000000', coverage(vertical.width, vertical.height, placeMark(markShapes.child, verticalMark))),
    solid('#000000', coverage(vertical.width, vertical.height, verticalWordmark)),
  ]);
  return { logoWide: { ...wide, png: widePng }, logoVertical: { ...vertical, png: verticalPng } };
}

// ---------------------------------------------------------------------------------------------------------------
// Badges: a rounded hexagon standing on a point, in badge units (origin top left, y down).

/** A hexagon on its point with vertical sides, corners rounded, its outline filling the box exactly. */
function hexagon([x, y, width, height], radius) {
  const rise = width * 0.2887;
  const vertices = [
    [x + width / 2, y],
    [x + width, y + rise],
    [x + width, y + height - rise],
    [x + width / 2, y + height],
    [x, y + height - rise],
    [x, y + rise],
  ];
  return fitToBox(
    roundedPolygon(
      vertices,
      vertices.map(() => radius),
    ),
    [x, y, width, height],
  );
}

/** The upper part of a hexagon, cut straight across at the bottom of the box. */
function topCap([x, y, width, height], radius) {
  const rise = width * 0.2887;
  const vertices = [
    [x, y + height],
    [x, y + rise],
    [x + width / 2, y],
    [x + width, y + rise],
    [x + width, y + height],
  ];
  return fitToBox(roundedPolygon(vertices, [0, radius, radius, radius, 0]), [x, y, width, height]);
}

/** A thin crescent along the lower edges of a hexagon: its lower outline from `fromY` down and back up, thickened. */
function lowerRim(box, radius, fromY, thickness) {
  const outline = flatten(hexagon(box, radius), 12)[0];
  // The outline runs clockwise: walk it from its right side at fromY, round the bottom, to its left side at fromY.
  const below = [];
  const start = outline.findIndex(([, py], i) => py < fromY && outline[(i + 1) % outline.length][1] >= fromY);
  for (let i = 1; i <= outline.length; i += 1) {
    const point = outline[(start + i) % outline.length];
    if (point[1] < fromY) break;
    below.push(point);
  }
  const edge = [[box[0] + box[2], fromY], ...below, [box[0], fromY]];
  const lengths = [0];
  for (let i = 1; i < edge.length; i += 1)
    lengths.push(lengths[i - 1] + Math.hypot(edge[i][0] - edge[i - 1][0], edge[i][1] - edge[i - 1][1]));
  const total = lengths[lengths.length - 1];
  const inner = edge.map(([px, py], i) => [px, py - thickness * Math.sin((Math.PI * lengths[i]) / total) ** 0.8]);
  const points = [...edge, ...inner.slice(1, -1).reverse()];
  return [['M', ...points[0]], ...points.slice(1).map((p) => ['L', ...p]), ['Z']];
}

/** The outlines of one badge form: `core` is the earned core-workouts badge, one unit smaller each way. */
function badgeOutlines(form) {
  const small = form === 'core';
  return {
    outer: hexagon([0, 4, small ? 92 : 93, small ? 99 : 100], 6),
    face: hexagon([10, 14, 73, small ? 79 : 80], 4.5),
    rim: lowerRim([11, 15, 70, small ? 77 : 78], 4, 69, 2.6),
  };
}

/** A closed scalloped ring through `count` points of an ellipse, each scallop bulging out: the outline of a brain. */
function scalloped(cx, cy, rx, ry, count, bulge) {
  const point = (i) => {
    const angle = (2 * Math.PI * i) / count - Math.PI / 2;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  };
  const commands = [['M', ...point(0)]];
  for (let i = 0; i < count; i += 1) {
    const mid = (2 * Math.PI * (i + 0.5)) / count - Math.PI / 2;
    commands.push(['Q', cx + rx * (1 + bulge) * Math.cos(mid), cy + ry * (1 + bulge) * Math.sin(mid), ...point(i + 1)]);
  }
  commands.push(['Z']);
  return commands;
}

// A head in profile facing left (drawn against the screen's turn), with the brain cut out of it, in a 100 x 100 box.
const headProfile = [
  ['M', 70, 100],
  ['L', 70, 85],
  ['C', 84, 76, 96, 60, 95, 41],
  ['C', 93, 17, 74, 2, 51, 2],
  ['C', 28, 2, 12, 16, 10, 35],
  ['C', 9.5, 41, 10.5, 45, 8.5, 49],
  ['L', 1.5, 61],
  ['C', 0, 63.5, 1.5, 66, 4.5, 66],
  ['L', 9.5, 66.5],
  ['C', 8.5, 69.5, 9.5, 71.5, 7.5, 73.5],
  ['C', 9.5, 75.5, 10, 77.5, 8.5, 80],
  ['C', 11, 84, 16, 86.5, 24, 86.5],
  ['C', 30, 86.5, 34, 88, 34, 92],
  ['L', 34, 100],
  ['Z'],
];
// The brain: a scalloped hole, with three folds standing in it.
const brain = [
  ...scalloped(55, 37, 24, 18, 9, 0.16),
  ...reverse(
    strokeOutline(
      [
        [54, 21],
        [50.5, 30],
        [52, 40],
      ],
      1.6,
    ),
  ),
  ...reverse(
    strokeOutline(
      [
        [38, 36],
        [44, 40],
        [46, 46],
      ],
      1.5,
    ),
  ),
  ...reverse(
    strokeOutline(
      [
        [64, 34],
        [70, 38],
        [72, 45],
      ],
      1.5,
    ),
  ),
];
// Emblems, drawn inside the inner face; the grey badges hold the same figure moved a little.
const emblems = {
  // A person in a seated V-sit: head at the left, torso leaning back, arm and straight legs reaching up to the right.
  person: [
    ...circle(29.5, 45, 5.4),
    ...strokeOutline(
      [
        [45, 65],
        [35, 53.5],
      ],
      4.6,
    ),
    ...strokeOutline(
      [
        [35.5, 54.5],
        [45, 56.5],
        [55.5, 49],
      ],
      1.9,
    ),
    ...strokeOutline(
      [
        [44, 65.5],
        [63, 47],
        [68, 45.5],
      ],
      2.9,
    ),
  ],
  tick: strokeOutline(
    [
      [33, 55.5],
      [42.5, 64.5],
      [60.5, 43],
    ],
    3.6,
  ),
  head: mapPoints([...headProfile, ...brain], (x, y) => [28.5 + x * 0.365, 34.5 + y * 0.38]),
};

// Badge pictures. Each is stretched over its rectangle in the badge; the shaped ones are cut to the badge's outlines,
// so they are made for the rectangle that shows them (the same numbers as in src/artwork/badges.tsx). Large pictures
// vary along one diagonal or one axis only and in steps, so that they compress to a few kilobytes.

function badgePicture(width, height, [rx, ry, rw, rh], design) {
  const toPixels = (commands) => mapPoints(commands, (u, v) => [((u - rx) / rw) * width, ((v - ry) / rh) * height]);
  const ctx = {
    width,
    height,
    /** Badge units of a pixel centre. */
    at: (x, y) => [rx + ((x + 0.5) / width) * rw, ry + ((y + 0.5) / height) * rh],
    /** Position 0..1 along the diagonal from the top-left corner to the bottom-right one. */
    diagonal: (x, y) => (x + y) / (width + height - 2),
    cover: (commands, evenOdd) => coverage(width, height, toPixels(commands), evenOdd),
  };
  return { width, height, png: compose(width, height, design(ctx)) };
}

const WHITE = rgb('#FFFFFF');
const BLACK = rgb('#000000');

/** An opaque metallic ramp along the diagonal, over the part of the picture that the badge takes up. */
const metal = (stops, from, to) => (ctx) => {
  const colours = ramp(stops);
  return [(x, y) => [colours(quantise((ctx.diagonal(x, y) - from) / (to - from), 96)), 1]];
};

/** White light at the top left fading along the diagonal, cut to `outline`. */
const sheen = (outline) => (ctx) => {
  const cover = ctx.cover(outline);
  return [
    (x, y, i) => {
      const fadeIn = smooth((ctx.at(x, y)[0] - 6) / 10);
      return [WHITE, cover[i] * fadeIn * quantise(1 - smooth((ctx.diagonal(x, y) - 0.05) / 0.6), 32)];
    },
  ];
};

/** Shade growing towards the bottom right. */
const bevelShade = (ctx) => [(x, y) => [BLACK, 0.6 * quantise(smooth((ctx.diagonal(x, y) - 0.42) / 0.55), 32)]];

/** Fine diagonal lines, like brushed metal. */
const brushed = () => [(x, y) => [WHITE, [0.3, 0.15, 0, 0, 0, 0, 0, 0.15, 0.3, 0.4][(((x - y) % 10) + 10) % 10]]];

/** A soft gloss over the top-left part. */
const gloss = (ctx) => [(x, y) => [WHITE, 0.5 * quantise(1 - smooth(ctx.diagonal(x, y) / 0.5), 32)]];

/** A bright line along the outline's two upper edges, strongest at the top point. */
const topBand = (outline) => (ctx) => {
  const body = ctx.cover(outline);
  const lower = ctx.cover(translate(outline, 0, 2.2));
  return [
    (x, y, i) => {
      const [u] = ctx.at(x, y);
      const band = Math.max(0, body[i] - lower[i]);
      return [WHITE, band * (0.95 - 0.55 * quantise(Math.abs(u - 46.5) / 46.5, 24))];
    },
  ];
};

/** Shade over the lower half of the face, deepening downwards. */
const lowerShade = (face) => (ctx) => {
  const cover = ctx.cover(face);
  return [(x, y, i) => [BLACK, cover[i] * 0.3 * quantise(smooth((ctx.at(x, y)[1] - 56) / 40), 32)]];
};

/** Light over the upper half of the face, fading downwards. */
const upperLight = (face) => (ctx) => {
  const cover = ctx.cover(face);
  return [(x, y, i) => [WHITE, cover[i] * 0.7 * quantise(1 - smooth((ctx.at(x, y)[1] - 16) / 38), 32)]];
};

/** A round glow at the middle of the face. */
const glow = (ctx) => [
  (x, y) => {
    const [u, v] = ctx.at(x, y);
    return [WHITE, 0.85 * quantise(1 - smooth(Math.hypot(u - 46.5, v - 54) / 34), 24)];
  },
];

/** A soft streak of light along the picture's rising diagonal. */
const streak = (ctx) => [
  (x, y) => {
    const a = (x + 0.5) / ctx.width;
    const b = (y + 0.5) / ctx.height;
    const across = Math.abs(a + b - 1) / Math.SQRT2;
    const along = (a - b + 1) / 2;
    return [WHITE, (1 - smooth(across / 0.16)) * Math.sin(Math.PI * along) ** 1.5];
  },
];

/** A four-pointed sparkle with a soft core. */
const sparkle = (ctx) => [
  (x, y) => {
    const a = Math.abs(((x + 0.5) / ctx.width) * 2 - 1);
    const b = Math.abs(((y + 0.5) / ctx.height) * 2 - 1);
    const star = smooth((1 - (Math.sqrt(a) + Math.sqrt(b))) * 3);
    const core = 1 - smooth(Math.hypot(a, b) / 0.45);
    return [WHITE, Math.min(1, star + 0.6 * core)];
  },
];

/** A soft oval of light. */
const edgeGlow = (ctx) => [
  (x, y) => {
    const a = ((x + 0.5) / ctx.width) * 2 - 1;
    const b = ((y + 0.5) / ctx.height) * 2 - 1;
    return [WHITE, 0.9 * (1 - smooth(Math.hypot(a, b)))];
  },
];

// Colour of the three earned kinds: the rim's metal and the face.
const kindColours = {
  core: {
    metal: [
      [0, '#FAD0DB'],
      [0.3, '#E0728F'],
      [0.5, '#F6B3C4'],
      [0.72, '#C64063'],
      [1, '#7A1A3C'],
    ],
    face: [
      [0, '#6E1434'],
      [0.5, '#A82A55'],
      [1, '#D9577D'],
    ],
  },
  mindset: {
    metal: [
      [0, '#FFE6BF'],
      [0.3, '#F5A94A'],
      [0.5, '#FFD79A'],
      [0.72, '#DB7614'],
      [1, '#8A4503'],
    ],
    face: [
      [0, '#FFD7A8'],
      [0.5, '#FFEBD1'],
      [1, '#FFF7EC'],
    ],
  },
  daily: {
    metal: [
      [0, '#FFF4C2'],
      [0.3, '#E9BD3A'],
      [0.5, '#FFE68A'],
      [0.72, '#C8941A'],
      [1, '#7C5704'],
    ],
    face: [
      [0, '#E2AE1F'],
      [0.5, '#F9D55A'],
      [1, '#FFEDA6'],
    ],
  },
};

// Rectangles of the shaped pictures, as the badges place them.
const earnedRects = {
  sheen: [5.961, 0, 80.144, 97.549],
  band: [1.102, 2.021, 89.858, 34.81],
  lowerHalf: [7.578, 53.428, 76.906, 42.096],
  upperHalf: [7.578, 11.74, 76.906, 42.096],
};
const greyRects = {
  sheen: [5.836, 0, 80.214, 97.634],
  band: [0.977, 2.025, 90.342, 34.84],
  lowerHalf: [7, 53.477, 76.973, 42.133],
  upperHalf: [7, 11.75, 76.973, 42.133],
};
const UNSHAPED = [0, 0, 1, 1];

function badgePictures() {
  const forms = { core: badgeOutlines('core'), standard: badgeOutlines('standard') };
  const pictures = {};
  for (const [kind, colours] of Object.entries(kindColours)) {
    pictures[`${kind}Metal`] = badgePicture(404, 404, UNSHAPED, metal(colours.metal, 0.43, 1));
    pictures[`${kind}Face`] = badgePicture(404, 408, UNSHAPED, metal(colours.face, 0.47, 0.96));
  }
  for (const [name, outlines] of Object.entries(forms)) {
    pictures[`${name}Sheen`] = badgePicture(200, 242, earnedRects.sheen, sheen(outlines.outer));
    pictures[`${name}TopBand`] = badgePicture(180, 70, earnedRects.band, topBand(outlines.outer));
    pictures[`${name}LowerShade`] = badgePicture(154, 84, earnedRects.lowerHalf, lowerShade(outlines.face));
    pictures[`${name}UpperLight`] = badgePicture(154, 84, earnedRects.upperHalf, upperLight(outlines.face));
  }
  const grey = forms.standard;
  pictures.greySheen = badgePicture(200, 246, greyRects.sheen, sheen(grey.outer));
  pictures.greyTopBand = badgePicture(180, 70, greyRects.band, topBand(grey.outer));
  pictures.greyLowerShade = badgePicture(154, 84, greyRects.lowerHalf, lowerShade(grey.face));
  pictures.greyUpperLight = badgePicture(154, 84, greyRects.upperHalf, upperLight(grey.face));
  pictures.greyFace = badgePicture(
    202,
    202,
    UNSHAPED,
    metal(
      [
        [0, '#8C8C8C'],
        [0.5, '#C9C9C9'],
        [1, '#EFEFEF'],
      ],
      0.47,
      0.96,
    ),
  );
  pictures.bevelShade = badgePicture(263, 267, UNSHAPED, bevelShade);
  pictures.brushed = badgePicture(250, 250, UNSHAPED, brushed);
  pictures.gloss = badgePicture(131, 133, UNSHAPED, gloss);
  pictures.faceGlow = badgePicture(96, 100, [0.023, 7.695, 92.287, 96.334], glow);
  pictures.streak = badgePicture(64, 40, UNSHAPED, streak);
  pictures.sparkle = badgePicture(32, 32, UNSHAPED, sparkle);
  pictures.edgeGlow = badgePicture(48, 48, UNSHAPED, edgeGlow);
  return pictures;
}

function badgeShapeModule() {
  const core = badgeOutlines('core');
  const standard = badgeOutlines('standard');
  return pathModule({
    capPath: toPathData(topCap([1.5, 0, 89.1, 33.5], 6)),
    coreOuterPath: toPathData(core.outer),
    coreFacePath: toPathData(core.face),
    coreRimPath: toPathData(core.rim),
    outerPath: toPathData(standard.outer),
    facePath: toPathData(standard.face),
    rimPath: toPathData(standard.rim),
    faceMovedLeftPath: toPathData(translate(standard.face, -1, 0)),
    faceMovedDownPath: toPathData(translate(standard.face, 0, 0.6)),
    personPath: toPathData(emblems.person),
    personLowerPath: toPathData(translate(emblems.person, 0, 3.1)),
    tickPath: toPathData(emblems.tick),
    tickLeftPath: toPathData(translate(emblems.tick, -0.3, 0)),
    headPath: toPathData(emblems.head),
    headRightPath: toPathData(translate(emblems.head, 3, 0)),
  });
}

// ---------------------------------------------------------------------------------------------------------------
// Modules.

const HEADER = '// Generated by scripts/generate-artwork-pictures.js: do not edit by hand.\n';

const ASSETS = 'assets';

/** A module of the pictures' sizes and packaged sources; it writes each picture to its own file. */
function pictureModule(pictures) {
  const entries = Object.entries(pictures).map(([name, { width, height, png }]) => {
    write(`${ASSETS}/${name}.png`, png);
    return `export const ${name}: EmbeddedPicture = {\n  width: ${width},\n  height: ${height},\n  source: require('./${ASSETS}/${name}.png'),\n};\n`;
  });
  return `${HEADER}import type { EmbeddedPicture } from './embeddedPicture';\n\n${entries.join('\n')}`;
}

function pathModule(paths) {
  const entries = Object.entries(paths).map(([name, d]) => `export const ${name} =\n  '${d}';\n`);
  return HEADER + '\n' + entries.join('\n');
}

function write(fileName, content) {
  const file = path.join(outDir, fileName);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
  console.log(`wrote ${path.relative(root, file)} (${Math.round(content.length / 1024)} kB)`);
}

function main() {
  write('wordmark.ts', pathModule({ wordmarkPath: toPathData(fittedWordmark([0.9, 0.8, 140, 23.6])) }));
  write('logoPictures.ts', pictureModule(logoPictures()));
  write('badgeShapes.ts', badgeShapeModule());
  write('badgePictures.ts', pictureModule(badgePictures()));
}

main();
