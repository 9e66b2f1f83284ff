// A small anti-aliased raster canvas for the generated pictures: shapes are signed distance
// functions (negative inside, in pixels), painted in order with "over" blending.

/** @typedef {[number, number, number]} Rgb */
/** @typedef {{ d: (x: number, y: number) => number, box: [number, number, number, number] }} Shape */

/** @param {string} hex "#RGB" or "#RRGGBB" @returns {Rgb} */
function rgb(hex) {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((c) => c + c).join('') : digits;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
}

const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));

/** @param {Rgb} a @param {Rgb} b @param {number} t @returns {Rgb} */
const mix = (a, b, t) => [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t);

/** A colour that runs from `top` to `bottom` down the given span of rows. */
function verticalGradient(top, bottom, y0, y1) {
  const a = rgb(top);
  const b = rgb(bottom);
  return (_x, y) => mix(a, b, clamp((y - y0) / (y1 - y0)));
}

/** A colour that runs from `from` at the top left to `to` at the bottom right of a box. */
function diagonalGradient(from, to, x0, y0, x1, y1) {
  const a = rgb(from);
  const b = rgb(to);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => mix(a, b, clamp(((x - x0) * dx + (y - y0) * dy) / len2));
}

// ---- shapes -------------------------------------------------------------------------------

/** @returns {Shape} */
function circle(cx, cy, r) {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

/** @returns {Shape} */
function ellipse(cx, cy, rx, ry) {
  const k = Math.min(rx, ry);
  return {
    d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

/** A box from (x0, y0) to (x1, y1) with corners rounded by r. @returns {Shape} */
function roundRect(x0, y0, x1, y1, r = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2 - r;
  const hh = (y1 - y0) / 2 - r;
  return {
    d: (x, y) => {
      const qx = Math.abs(x - cx) - hw;
      const qy = Math.abs(y - cy) - hh;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x0, y0, x1, y1],
  };
}

/** A stroke of width 2r from (ax, ay) to (bx, by) with round ends. @returns {Shape} */
function capsule(ax, ay, bx, by, r) {
  const ex = bx - ax;
  const ey = by - ay;
  const len2 = ex * ex + ey * ey || 1;
  return {
    d: (x, y) => {
      const t = clamp(((x - ax) * ex + (y - ay) * ey) / len2);
      return Math.hypot(x - ax - ex * t, y - ay - ey * t) - r;
    },
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  };
}

/** A closed polygon through the points, optionally with its outline pushed out by `round`. @returns {Shape} */
function polygon(points, round = 0) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    d: (x, y) => {
      let best = Infinity;
      let sign = 1;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [vx, vy] = points[i];
        const [wx, wy] = points[j];
        const ex = wx - vx;
        const ey = wy - vy;
        const px = x - vx;
        const py = y - vy;
        const t = clamp((px * ex + py * ey) / (ex * ex + ey * ey || 1));
        const bx = px - ex * t;
        const by = py - ey * t;
        best = Math.min(best, bx * bx + by * by);
        const c1 = y >= vy;
        const c2 = y < wy;
        const c3 = ex * py > ey * px;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
      }
      return sign * Math.sqrt(best) - round;
    },
    box: [Math.min(...xs) - round, Math.min(...ys) - round, Math.max(...xs) + round, Math.max(...ys) + round],
  };
}

/** A hexagon standing on a point, with straight left and right sides, corners rounded by `round`. */
function hexagon(cx, cy, radius, round = 0) {
  const inner = radius - round / Math.cos(Math.PI / 6);
  const points = [90, 30, -30, -90, -150, 150].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return [cx + inner * Math.cos(a), cy - inner * Math.sin(a)];
  });
  return polygon(points, round);
}

/** @param {Shape[]} shapes @returns {Shape} */
function union(...shapes) {
  return {
    d: (x, y) => Math.min(...shapes.map((s) => s.d(x, y))),
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

/** `shape` with `cut` taken out of it. @returns {Shape} */
function subtract(shape, cut) {
  return { d: (x, y) => Math.max(shape.d(x, y), -cut.d(x, y)), box: shape.box };
}

/** The part of `shape` inside `mask`. @returns {Shape} */
function intersect(shape, mask) {
  return { d: (x, y) => Math.max(shape.d(x, y), mask.d(x, y)), box: shape.box };
}

/** The outline of a shape as a band of width 2 * half. @returns {Shape} */
function outline(shape, half) {
  const [x0, y0, x1, y1] = shape.box;
  return { d: (x, y) => Math.abs(shape.d(x, y)) - half, box: [x0 - half, y0 - half, x1 + half, y1 + half] };
}

/**
 * A coverage mask (0..1 per output pixel) used as a shape, such as rasterized text; `scale` is
 * the number of output pixels per drawing unit. @returns {Shape}
 */
function maskShape(coverage, width, height, scale = 1) {
  return {
    d: (x, y) => {
      const px = Math.floor(x * scale);
      const py = Math.floor(y * scale);
      const c = px >= 0 && py >= 0 && px < width && py < height ? coverage[py * width + px] : 0;
      return 0.5 - c;
    },
    box: [0, 0, width / scale, height / scale],
  };
}

// ---- canvas -------------------------------------------------------------------------------

class Canvas {
  /**
   * Drawing happens in units of a `width` x `height` picture; the output has `scale` pixels per unit.
   * @param {number} width
   * @param {number} height
   * @param {number} [scale]
   */
  constructor(width, height, scale = 1) {
    this.width = width;
    this.height = height;
    this.scale = scale;
    this.pixelWidth = Math.round(width * scale);
    this.pixelHeight = Math.round(height * scale);
    this.color = new Float32Array(this.pixelWidth * this.pixelHeight * 3);
    this.alpha = new Float32Array(this.pixelWidth * this.pixelHeight);
  }

  /** Fills the whole canvas with a colour or a colour function. */
  fill(paint) {
    return this.draw(roundRect(-1, -1, this.width + 1, this.height + 1), paint);
  }

  /**
   * Paints a shape.
   * @param {Shape} shape
   * @param {string | ((x: number, y: number) => Rgb)} paint
   * @param {number} [opacity]
   */
  draw(shape, paint, opacity = 1) {
    const colorAt = typeof paint === 'string' ? rgb(paint) : null;
    const k = this.scale;
    const x0 = Math.max(0, Math.floor(shape.box[0] * k) - 1);
    const y0 = Math.max(0, Math.floor(shape.box[1] * k) - 1);
    const x1 = Math.min(this.pixelWidth, Math.ceil(shape.box[2] * k) + 1);
    const y1 = Math.min(this.pixelHeight, Math.ceil(shape.box[3] * k) + 1);
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const ux = (x + 0.5) / k;
        const uy = (y + 0.5) / k;
        const cover = clamp(0.5 - shape.d(ux, uy) * k) * opacity;
        if (cover <= 0) continue;
        const c = colorAt ?? /** @type {(x: number, y: number) => Rgb} */ (paint)(ux, uy);
        const i = y * this.pixelWidth + x;
        const below = this.alpha[i] * (1 - cover);
        const out = cover + below;
        for (let j = 0; j < 3; j += 1) {
          this.color[i * 3 + j] = (c[j] * cover + this.color[i * 3 + j] * below) / out;
        }
        this.alpha[i] = out;
      }
    }
    return this;
  }

  /** An output pixel. @param {number} x @param {number} y @returns {[number, number, number, number]} */
  pixel(x, y) {
    const i = y * this.pixelWidth + x;
    const a = this.alpha[i];
    if (a <= 0) return [0, 0, 0, 0];
    return [0, 1, 2].map((j) => Math.round(this.color[i * 3 + j])).concat(Math.round(a * 255));
  }

  /** Grey level of a pixel over white, for greyscale output. */
  grey(x, y) {
    const [r, g, b, a] = this.pixel(x, y);
    const level = 0.299 * r + 0.587 * g + 0.114 * b;
    return Math.round((level * a + 255 * (255 - a)) / 255);
  }
}

module.exports = {
  Canvas,
  rgb,
  mix,
  verticalGradient,
  diagonalGradient,
  circle,
  ellipse,
  roundRect,
  capsule,
  polygon,
  hexagon,
  union,
  subtract,
  intersect,
  outline,
  maskShape,
};
