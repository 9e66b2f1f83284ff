// Simple motifs the pictures are made of: figures, bowls, badges, signs and small objects.
const { capsule, circle, ellipse, polygon, roundRect, union, subtract, intersect, hexagon } = require('./canvas');

/** The theme's colours that the pictures use. */
const palette = {
  maroon: '#751137',
  maroonDeep: '#5A0D2A',
  pink1: '#90525E',
  pink13: '#D698A4',
  pink16: '#C64063',
  pink23: '#EFBFBF',
  pink25: '#FFF3F6',
  primary: '#F4B6C2',
  blush: '#F4E3E7',
  white: '#FFFFFF',
  gold: '#F2B03B',
  grey: '#9299A3',
};

// Joint positions of a figure 100 units tall (head at the top, feet at y 100), centred on x 0.
const poses = {
  stand: {
    head: [0, 9],
    neck: [0, 21],
    hip: [0, 53],
    arms: [
      [
        [-9, 37],
        [-11, 53],
      ],
      [
        [9, 37],
        [11, 53],
      ],
    ],
    legs: [
      [
        [-5, 76],
        [-6, 99],
      ],
      [
        [5, 76],
        [6, 99],
      ],
    ],
  },
  walk: {
    head: [3, 9],
    neck: [1, 21],
    hip: [0, 53],
    arms: [
      [
        [-7, 36],
        [-15, 48],
      ],
      [
        [9, 36],
        [17, 45],
      ],
    ],
    legs: [
      [
        [-8, 75],
        [-19, 97],
      ],
      [
        [8, 75],
        [11, 99],
      ],
    ],
  },
  kick: {
    head: [-15, 15],
    neck: [-11, 26],
    hip: [0, 53],
    arms: [
      [
        [-22, 32],
        [-28, 21],
      ],
      [
        [-3, 35],
        [-7, 24],
      ],
    ],
    legs: [
      [
        [-3, 76],
        [-4, 99],
      ],
      [
        [21, 47],
        [46, 41],
      ],
    ],
  },
  armsUp: {
    head: [0, 14],
    neck: [0, 26],
    hip: [0, 56],
    arms: [
      [
        [-11, 13],
        [-15, -1],
      ],
      [
        [11, 13],
        [15, -1],
      ],
    ],
    legs: [
      [
        [-7, 78],
        [-9, 99],
      ],
      [
        [7, 78],
        [9, 99],
      ],
    ],
  },
  lift: {
    head: [0, 9],
    neck: [0, 21],
    hip: [0, 53],
    arms: [
      [
        [-12, 38],
        [-13, 25],
      ],
      [
        [12, 38],
        [13, 25],
      ],
    ],
    legs: [
      [
        [-7, 76],
        [-9, 99],
      ],
      [
        [7, 76],
        [9, 99],
      ],
    ],
  },
  lunge: {
    head: [0, 13],
    neck: [0, 25],
    hip: [0, 56],
    arms: [
      [
        [-10, 42],
        [-6, 55],
      ],
      [
        [10, 42],
        [6, 55],
      ],
    ],
    legs: [
      [
        [-19, 73],
        [-21, 99],
      ],
      [
        [13, 82],
        [28, 99],
      ],
    ],
  },
  vsit: {
    head: [-27, 33],
    neck: [-19, 43],
    hip: [0, 72],
    arms: [
      [
        [-4, 43],
        [13, 38],
      ],
      [
        [-6, 47],
        [11, 45],
      ],
    ],
    legs: [
      [
        [19, 53],
        [36, 36],
      ],
      [
        [21, 57],
        [39, 40],
      ],
    ],
  },
  meditate: {
    head: [0, 30],
    neck: [0, 42],
    hip: [0, 73],
    arms: [
      [
        [-16, 57],
        [-22, 74],
      ],
      [
        [16, 57],
        [22, 74],
      ],
    ],
    legs: [
      [
        [-22, 82],
        [9, 88],
      ],
      [
        [22, 82],
        [-9, 88],
      ],
    ],
  },
  bridge: {
    head: [-40, 87],
    neck: [-29, 86],
    hip: [5, 70],
    arms: [
      [
        [-20, 93],
        [-7, 94],
      ],
      [
        [-18, 92],
        [-5, 93],
      ],
    ],
    legs: [
      [
        [23, 66],
        [27, 92],
      ],
      [
        [21, 68],
        [25, 92],
      ],
    ],
  },
};

/**
 * A figure of `height` pixels in one of the poses, its frame's top centre at (x, top).
 * @param {keyof typeof poses} pose
 */
function figure(pose, x, top, height) {
  const p = poses[pose];
  const s = height / 100;
  const at = ([jx, jy]) => [x + jx * s, top + jy * s];
  const [nx, ny] = at(p.neck);
  const [hx, hy] = at(p.hip);
  const limbs = [...p.arms.map((a) => [a, 4]), ...p.legs.map((l) => [l, 5.2])].flatMap(([[joint, end], r]) => {
    const [jx, jy] = at(joint);
    const [ex, ey] = at(end);
    const [sx, sy] = r > 4 ? [hx, hy] : [nx + (hx - nx) * 0.12, ny + (hy - ny) * 0.12];
    return [capsule(sx, sy, jx, jy, r * s), capsule(jx, jy, ex, ey, r * s * 0.92)];
  });
  const [headX, headY] = at(p.head);
  return union(circle(headX, headY, 8.5 * s), capsule(nx, ny, hx, hy, 6.8 * s), ...limbs);
}

/** A pair of dumbbells held at the figure's hands (pose "lift"). */
function dumbbells(x, top, height) {
  const s = height / 100;
  return union(
    ...[-13, 13].map((hand) => {
      const cx = x + hand * s;
      const cy = top + 25 * s;
      return union(
        capsule(cx - 7 * s, cy, cx + 7 * s, cy, 1.6 * s),
        roundRect(cx - 9 * s, cy - 5 * s, cx - 5 * s, cy + 5 * s, 1.2 * s),
        roundRect(cx + 5 * s, cy - 5 * s, cx + 9 * s, cy + 5 * s, 1.2 * s),
      );
    }),
  );
}

/** A bowl with its rim centred at (cx, cy); `food` is drawn by the caller above the rim. */
function bowl(cx, cy, rx, depth) {
  const body = intersect(ellipse(cx, cy, rx, depth), roundRect(cx - rx - 1, cy, cx + rx + 1, cy + depth + 1));
  const foot = roundRect(cx - rx * 0.32, cy + depth - 4, cx + rx * 0.32, cy + depth + 8, 4);
  return { body: union(body, foot), rim: ellipse(cx, cy, rx, depth * 0.16) };
}

/** A heart centred at (cx, cy), `size` pixels wide. */
function heart(cx, cy, size) {
  const r = size * 0.27;
  return union(
    circle(cx - r * 0.9, cy - r * 0.35, r),
    circle(cx + r * 0.9, cy - r * 0.35, r),
    polygon(
      [
        [cx - r * 1.85, cy - r * 0.05],
        [cx + r * 1.85, cy - r * 0.05],
        [cx, cy + r * 2.1],
      ],
      r * 0.12,
    ),
  );
}

/** A tick mark centred at (cx, cy), `size` pixels wide, strokes of half-width `r`. */
function tick(cx, cy, size, r) {
  return union(
    capsule(cx - size * 0.42, cy, cx - size * 0.12, cy + size * 0.3, r),
    capsule(cx - size * 0.12, cy + size * 0.3, cx + size * 0.45, cy - size * 0.3, r),
  );
}

/** A plus, a cross or a minus sign centred at (cx, cy). */
function sign(kind, cx, cy, arm, r) {
  const horizontal = capsule(cx - arm, cy, cx + arm, cy, r);
  if (kind === 'minus') return horizontal;
  if (kind === 'plus') return union(horizontal, capsule(cx, cy - arm, cx, cy + arm, r));
  const d = arm * Math.SQRT1_2;
  return union(capsule(cx - d, cy - d, cx + d, cy + d, r), capsule(cx - d, cy + d, cx + d, cy - d, r));
}

/** A play triangle centred at (cx, cy). */
function playTriangle(cx, cy, size, round = 0) {
  return polygon(
    [
      [cx - size * 0.36, cy - size * 0.5],
      [cx + size * 0.55, cy],
      [cx - size * 0.36, cy + size * 0.5],
    ],
    round,
  );
}

/** A sheet of paper with a folded corner. */
function documentSheet(x0, y0, x1, y1, fold) {
  const sheet = polygon(
    [
      [x0, y0],
      [x1 - fold, y0],
      [x1, y0 + fold],
      [x1, y1],
      [x0, y1],
    ],
    3,
  );
  const corner = polygon(
    [
      [x1 - fold, y0],
      [x1 - fold, y0 + fold],
      [x1, y0 + fold],
    ],
    1,
  );
  return { sheet, corner };
}

/** An open book seen from the front, its spine at cx. */
function openBook(cx, top, halfWidth, height) {
  const sag = height * 0.08;
  const page = (dir) =>
    polygon(
      [
        [cx, top + sag],
        [cx + dir * halfWidth, top],
        [cx + dir * halfWidth, top + height - sag],
        [cx, top + height],
      ],
      2,
    );
  return { left: page(-1), right: page(1) };
}

/** A flame standing on (cx, bottom). */
function flame(cx, bottom, height) {
  const w = height * 0.36;
  const outer = union(
    circle(cx, bottom - w, w),
    polygon(
      [
        [cx - w * 0.98, bottom - w * 1.15],
        [cx + w * 0.2, bottom - height],
        [cx + w * 0.98, bottom - w * 1.1],
      ],
      1,
    ),
  );
  const inner = union(
    circle(cx, bottom - w * 0.8, w * 0.52),
    polygon(
      [
        [cx - w * 0.5, bottom - w * 0.95],
        [cx + w * 0.1, bottom - height * 0.62],
        [cx + w * 0.5, bottom - w * 0.9],
      ],
      1,
    ),
  );
  return { outer, inner };
}

/** The badge outline of the achievement pictures: a rounded hexagon and its inner face. */
function badgeOutlines(cx, cy, radius) {
  const body = hexagon(cx, cy, radius, radius * 0.12);
  const cap = hexagon(cx, cy - radius * 0.06, radius, radius * 0.12);
  const face = hexagon(cx, cy, radius * 0.78, radius * 0.1);
  const rim = subtract(hexagon(cx, cy + radius * 0.05, radius * 0.78, radius * 0.1), face);
  return { body, cap, face, rim };
}

/** A head in profile facing left, with a brain-shaped hollow. */
function mindHead(cx, cy, size) {
  const s = size / 100;
  const head = union(
    circle(cx + 4 * s, cy - 8 * s, 34 * s),
    polygon(
      [
        [cx - 30 * s, cy - 6 * s],
        [cx - 40 * s, cy + 12 * s],
        [cx - 28 * s, cy + 16 * s],
        [cx - 26 * s, cy + 30 * s],
        [cx - 6 * s, cy + 32 * s],
        [cx - 4 * s, cy + 48 * s],
        [cx + 26 * s, cy + 48 * s],
        [cx + 26 * s, cy + 18 * s],
      ],
      3 * s,
    ),
  );
  const brain = union(
    circle(cx - 2 * s, cy - 16 * s, 11 * s),
    circle(cx + 14 * s, cy - 18 * s, 12 * s),
    circle(cx + 20 * s, cy - 2 * s, 10 * s),
    circle(cx + 4 * s, cy - 2 * s, 11 * s),
  );
  return subtract(head, brain);
}

module.exports = {
  palette,
  figure,
  dumbbells,
  bowl,
  heart,
  tick,
  sign,
  playTriangle,
  documentSheet,
  openBook,
  flame,
  badgeOutlines,
  mindHead,
};
