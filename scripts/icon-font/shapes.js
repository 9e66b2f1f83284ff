// Outline primitives for the icon-font glyphs, on a 1024-unit grid with y pointing down.
// Every shape is a closed polygon. Filled shapes run clockwise and holes counter-clockwise,
// so the font's non-zero fill rule cuts the holes.

const round = (value) => Math.round(value * 10) / 10;

function signedArea(points) {
  let area = 0;
  points.forEach(([x1, y1], index) => {
    const [x2, y2] = points[(index + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  });
  return area / 2;
}

/** Orients a polygon: clockwise on screen (positive area with y down) unless it is a hole. */
function orient(points, hole = false) {
  const clockwise = signedArea(points) > 0;
  return clockwise === !hole ? points : [...points].reverse();
}

function ellipsePoints(cx, cy, rx, ry, from = 0, to = 360, steps = 48) {
  const points = [];
  for (let step = 0; step <= steps; step += 1) {
    const angle = ((from + ((to - from) * step) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  if (to - from === 360) points.pop();
  return points;
}

const shapes = {
  polygon: (points, hole) => orient(points, hole),
  disc: (cx, cy, r, hole) => orient(ellipsePoints(cx, cy, r, r), hole),
  ellipse: (cx, cy, rx, ry, hole) => orient(ellipsePoints(cx, cy, rx, ry), hole),
  rect: (x, y, w, h, hole) =>
    orient(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      hole,
    ),
  roundRect: (x, y, w, h, r, hole) =>
    orient(
      [
        ...ellipsePoints(x + w - r, y + r, r, r, -90, 0, 8),
        ...ellipsePoints(x + w - r, y + h - r, r, r, 0, 90, 8),
        ...ellipsePoints(x + r, y + h - r, r, r, 90, 180, 8),
        ...ellipsePoints(x + r, y + r, r, r, 180, 270, 8),
      ],
      hole,
    ),
  /** A thick straight stroke from one point to another, with square ends. */
  bar: (x1, y1, x2, y2, width, hole) => {
    const length = Math.hypot(x2 - x1, y2 - y1);
    const nx = (-(y2 - y1) / length) * (width / 2);
    const ny = ((x2 - x1) / length) * (width / 2);
    return orient(
      [
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ],
      hole,
    );
  },
  /** A band along a circle from one angle to another (degrees, clockwise from 3 o'clock). */
  arcBand: (cx, cy, r, width, from, to) =>
    orient([
      ...ellipsePoints(cx, cy, r + width / 2, r + width / 2, from, to, 32),
      ...ellipsePoints(cx, cy, r - width / 2, r - width / 2, to, from, 32),
    ]),
};

/** A ring: a disc with a round hole. */
shapes.ring = (cx, cy, outer, inner) => [shapes.disc(cx, cy, outer), shapes.disc(cx, cy, inner, true)];

/** Path data of a list of polygons; the list may nest (a ring is two polygons). */
function toPathData(shapeList) {
  const isPolygon = (item) => typeof item[0]?.[0] === 'number';
  const collect = (item) => (isPolygon(item) ? [item] : item.flatMap(collect));
  return collect(shapeList)
    .map((points) => `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`)
    .join('');
}

module.exports = { shapes, toPathData, signedArea };
