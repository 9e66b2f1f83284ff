// Draws the pictures that ship with the app into src/utils/assets/images.
// Deterministic: running it again reproduces the same files byte for byte.
//   node scripts/generate-pictures.js          writes the pictures
//   node scripts/generate-pictures.js --check  lists the files that differ from a fresh drawing
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('./png');
const { encodeGreyJpeg } = require('./pictures/jpeg');
const { textCoverage } = require('./pictures/text');
const c = require('./pictures/canvas');
const m = require('./pictures/motifs');

/**
 * Shapes only describe an area. Colour reaches the canvas through canvas.draw, and a later draw
 * covers an earlier one, so the order of the draw calls in each function below is the layering,
 * back to front.
 */
const { Canvas, circle, ellipse, roundRect, capsule, polygon, union, outline, maskShape } = c;
const { palette: p } = m;

/**
 * Built from the script's own folder, so the result does not depend on the directory the command
 * is started in.
 */
const OUTPUT = path.join(__dirname, '..', 'src', 'utils', 'assets', 'images');

/** Soft light discs scattered over a background, from a fixed list so the output never changes. */
function bokeh(canvas, spots, color = p.white) {
  // Positions are fractions of the canvas, while the radius is in drawing units and does not grow
  // with the picture. On a 300 by 220 canvas, [0.12, 0.2, 26, 0.18] is a disc of radius 26 at (36,
  // 44), drawn at opacity 0.18.
  for (const [x, y, r, o] of spots) canvas.draw(circle(x * canvas.width, y * canvas.height, r), color, o);
}

/**
 * Turns a string into a shape that canvas.draw takes like any other. Callers give the centre and
 * size in drawing units, but the coverage is made per pixel, so all three are multiplied by the
 * scale first: size 48 at scale 2 becomes 96 pixels. The scale is passed on to maskShape so the
 * mask lines up with the other shapes.
 */
function text(canvas, value, { cx, cy, size }) {
  const { pixelWidth: width, pixelHeight: height, scale } = canvas;
  const coverage = textCoverage(value, { width, height, cx: cx * scale, cy: cy * scale, size: size * scale });
  return maskShape(coverage, width, height, scale);
}

// ---- badges -------------------------------------------------------------------------------

const badgeStyles = {
  enabled: {
    core: {
      body: [p.maroon, p.pink16],
      cap: p.primary,
      face: [p.maroonDeep, p.maroon],
      rim: p.pink16,
      emblem: p.white,
    },
    daily: {
      body: ['#3B2A5C', '#6A4588'],
      cap: '#C2C8EB',
      face: ['#2A1E45', '#3B2A5C'],
      rim: '#6A4588',
      emblem: p.white,
    },
    mindset: { body: ['#5E2A1E', p.pink1], cap: p.gold, face: ['#3E1A12', '#5E2A1E'], rim: p.pink1, emblem: p.gold },
  },
  disabled: {
    body: ['#8A8A8A', '#6E6E6E'],
    cap: '#B5B5B5',
    face: ['#7A7A7A', '#5F5F5F'],
    rim: '#949494',
    emblem: '#C7C7C7',
  },
};

/**
 * Picks the emblem by kind. Anything other than 'core' or 'daily' gets the head, so a new kind
 * needs its own branch here as well as its own entry in badgeStyles.enabled.
 */
function badgeEmblem(kind, cx, cy) {
  if (kind === 'core') return m.figure('vsit', cx - 2, cy - 44, 86);
  if (kind === 'daily') return m.tick(cx, cy - 6, 64, 7.5);
  return m.mindHead(cx, cy - 8, 78);
}

/**
 * Returns the drawing function rather than drawing at once, so the pictures table can hold it
 * until render supplies a canvas. An earned badge takes the colours of its kind. Unearned ones
 * share a single grey style, and only the emblem tells them apart.
 */
function badge(kind, earned) {
  return (canvas) => {
    const style = earned ? badgeStyles.enabled[kind] : badgeStyles.disabled;
    const cx = canvas.width / 2;
    const cy = canvas.height / 2 + 3;
    const radius = 100;
    const shape = m.badgeOutlines(cx, cy, radius);
    canvas.draw(shape.cap, style.cap);
    // Body and face gradients run over the same span, so their shading keeps in step. On the 180
    // by 210 canvas cy is 108, which gives y 8 to 208.
    canvas.draw(shape.body, c.verticalGradient(style.body[0], style.body[1], cy - radius, cy + radius));
    canvas.draw(shape.face, c.verticalGradient(style.face[0], style.face[1], cy - radius, cy + radius));
    canvas.draw(shape.rim, style.rim);
    canvas.draw(badgeEmblem(kind, cx, cy), style.emblem, 0.4);
  };
}

// ---- logos --------------------------------------------------------------------------------

function logoMark(canvas) {
  const { width: w, height: h } = canvas;
  // Radius w / 2 - 1 keeps the disc one unit clear of the canvas edge. At a width of 120 that is
  // 59, and the thin ring on the next line follows at 52.
  canvas.draw(circle(w / 2, h / 2, w / 2 - 1), c.diagonalGradient(p.pink16, p.maroon, 0, 0, w, h));
  canvas.draw(outline(circle(w / 2, h / 2, w / 2 - 8), 1.6), p.primary);
  canvas.draw(text(canvas, 'CLN', { cx: w / 2, cy: h / 2 + 2, size: w * 0.4 }), p.white);
}

function appIcon(canvas) {
  const { width: w, height: h } = canvas;
  // A rounded rectangle instead of canvas.fill leaves the corners undrawn. The corner radius
  // follows the width: 0.22 of 120 is 26.4.
  canvas.draw(roundRect(0, 0, w, h, w * 0.22), c.diagonalGradient(p.pink16, p.maroon, 0, 0, w, h));
  canvas.draw(text(canvas, 'C', { cx: w * 0.46, cy: h * 0.52, size: w * 0.78 }), p.white);
  // Comes after the letter, so the heart stays whole where the two meet.
  canvas.draw(m.heart(w * 0.68, h * 0.5, w * 0.2), p.primary);
}

function wordmark(canvas) {
  const { width: w, height: h } = canvas;
  canvas.draw(m.heart(w * 0.08, h * 0.36, h * 0.34), p.pink16);
  canvas.draw(text(canvas, 'Corlena', { cx: w * 0.55, cy: h * 0.5, size: h * 0.78 }), p.maroon);
}

// ---- guide tiles and banner ---------------------------------------------------------------

function tileBackground(canvas, top, bottom) {
  // The fill covers the whole canvas, so a tile must call this before it draws anything else.
  canvas.fill(c.verticalGradient(top, bottom, 0, canvas.height));
  bokeh(canvas, [
    [0.12, 0.2, 26, 0.18],
    [0.86, 0.16, 34, 0.14],
    [0.78, 0.86, 40, 0.12],
    [0.2, 0.9, 22, 0.16],
  ]);
}

function coachingTile(canvas) {
  const { width: w, height: h } = canvas;
  tileBackground(canvas, p.primary, p.pink13);
  canvas.draw(circle(w * 0.76, h * 0.3, 26), p.gold, 0.85);
  // The half-width is 0.6 of the canvas, more than the half that would reach the sides, so the
  // ground runs off both edges and shows no ends.
  canvas.draw(ellipse(w / 2, h * 0.92, w * 0.6, 26), p.pink25, 0.9);
  canvas.draw(m.figure('walk', w * 0.45, h * 0.16, h * 0.7), p.maroon);
}

function callReplaysTile(canvas) {
  const { width: w, height: h } = canvas;
  tileBackground(canvas, p.pink23, p.pink16);
  canvas.draw(roundRect(w * 0.2, h * 0.18, w * 0.8, h * 0.74, 14), p.maroon);
  // The gradient spans the full canvas height, but the shape shows only the part from 0.22 to
  // 0.62, so neither end colour appears pure.
  canvas.draw(roundRect(w * 0.23, h * 0.22, w * 0.77, h * 0.62, 9), c.verticalGradient(p.pink1, p.maroonDeep, 0, h));
  canvas.draw(circle(w / 2, h * 0.42, 26), p.white, 0.92);
  // Moved 3 units right of the disc's centre, because a triangle centred by its bounds looks too
  // far towards its flat side.
  canvas.draw(m.playTriangle(w / 2 + 3, h * 0.42, 24, 2), p.pink16);
  canvas.draw(capsule(w * 0.26, h * 0.68, w * 0.74, h * 0.68, 3), p.pink13);
  // Lies over the full track of the line before. It ends at 0.5, halfway between 0.26 and 0.74, so
  // the bar reads as half played.
  canvas.draw(capsule(w * 0.26, h * 0.68, w * 0.5, h * 0.68, 3), p.primary);
  canvas.draw(roundRect(w * 0.44, h * 0.74, w * 0.56, h * 0.84, 2), p.maroon);
}

function mindsetTile(canvas) {
  const { width: w, height: h } = canvas;
  tileBackground(canvas, p.blush, p.primary);
  canvas.draw(circle(w / 2, h * 0.44, h * 0.33), p.white, 0.55);
  canvas.draw(outline(circle(w / 2, h * 0.44, h * 0.4), 1.5), p.pink16, 0.5);
  canvas.draw(ellipse(w / 2, h * 0.86, w * 0.3, 12), p.pink13, 0.8);
  canvas.draw(m.figure('meditate', w / 2, h * 0.04, h * 0.86), p.maroon);
}

function pdfTile(canvas) {
  const { width: w, height: h } = canvas;
  tileBackground(canvas, p.pink25, p.pink23);
  const back = m.documentSheet(w * 0.42, h * 0.14, w * 0.72, h * 0.8, 22);
  canvas.draw(back.sheet, p.pink13);
  const front = m.documentSheet(w * 0.3, h * 0.2, w * 0.62, h * 0.88, 24);
  canvas.draw(front.sheet, p.white);
  canvas.draw(front.corner, p.primary);
  // Text lines at 0.42, 0.50 and so on down to 0.74 of the height, all within the front sheet,
  // which ends at 0.88. The last one stops at 0.47 instead of 0.57, like the end of a paragraph.
  for (let i = 0; i < 5; i += 1) {
    const y = h * (0.42 + i * 0.08);
    canvas.draw(capsule(w * 0.35, y, w * (i === 4 ? 0.47 : 0.57), y, 2.5), p.pink13);
  }
  canvas.draw(roundRect(w * 0.35, h * 0.26, w * 0.47, h * 0.35, 4), p.pink16);
}

function faqTile(canvas) {
  const { width: w, height: h } = canvas;
  tileBackground(canvas, p.primary, p.pink16);
  // Builds a speech bubble with its tail at the lower left or lower right. The tail starts 4 units
  // above the body's bottom edge so that no gap opens between them. For the white bubble, x0 is 42
  // and y1 is 123.2, which puts the tip at (48, 145.2). The union makes it one shape, so a bubble
  // drawn at less than full opacity has no darker patch at the overlap.
  const bubble = (x0, y0, x1, y1, tailLeft) =>
    union(
      roundRect(x0, y0, x1, y1, 22),
      polygon(
        tailLeft
          ? [
              [x0 + 22, y1 - 4],
              [x0 + 6, y1 + 22],
              [x0 + 48, y1 - 4],
            ]
          : [
              [x1 - 22, y1 - 4],
              [x1 - 6, y1 + 22],
              [x1 - 48, y1 - 4],
            ],
        2,
      ),
    );
  canvas.draw(bubble(w * 0.46, h * 0.3, w * 0.86, h * 0.66, false), p.maroon, 0.85);
  // The bubbles overlap between 0.46 and 0.58 of the width, and this one must come second to stand
  // in front.
  canvas.draw(bubble(w * 0.14, h * 0.16, w * 0.58, h * 0.56, true), p.white);
  // Centred on the white bubble: 0.36 is midway between 0.14 and 0.58, and also between 0.16 and
  // 0.56. The dots below use the middle of the maroon bubble, 0.66 and 0.48, in the same way.
  // Moving a bubble means moving its contents too.
  canvas.draw(text(canvas, '?', { cx: w * 0.36, cy: h * 0.36, size: h * 0.42 }), p.pink16);
  for (const dx of [-1, 0, 1]) canvas.draw(circle(w * 0.66 + dx * 14, h * 0.48, 4.5), p.white);
}

function glossaryTile(canvas) {
  const { width: w, height: h } = canvas;
  tileBackground(canvas, p.blush, p.pink13);
  // The cover is the same book, slightly wider and 0.04 of the height lower, so it shows as a
  // border once the pages are drawn over it.
  const cover = m.openBook(w / 2, h * 0.24, w * 0.34, h * 0.6);
  const pages = m.openBook(w / 2, h * 0.2, w * 0.31, h * 0.6);
  canvas.draw(union(cover.left, cover.right), p.maroon);
  canvas.draw(pages.left, p.white);
  canvas.draw(pages.right, p.pink25);
  for (let i = 0; i < 4; i += 1) {
    const y = h * (0.36 + i * 0.1);
    // Each pair of lines rises 3 units towards the middle, mirrored left and right, to follow the
    // open pages.
    canvas.draw(capsule(w * 0.24, y, w * 0.44, y - 3, 2.2), p.pink13);
    canvas.draw(capsule(w * 0.56, y - 3, w * 0.76, y, 2.2), p.pink13);
  }
  canvas.draw(capsule(w / 2, h * 0.26, w / 2, h * 0.78, 1.2), p.pink13);
}

function guidesBanner(canvas) {
  const { width: w, height: h } = canvas;
  canvas.fill(c.verticalGradient(p.maroon, p.pink16, 0, h * 0.8));
  bokeh(
    canvas,
    [
      [0.1, 0.3, 30, 0.1],
      [0.92, 0.22, 46, 0.09],
      [0.78, 0.55, 24, 0.12],
      [0.18, 0.62, 38, 0.08],
      [0.5, 0.12, 18, 0.1],
      [0.62, 0.82, 52, 0.07],
    ],
    p.primary,
  );
  const book = m.openBook(w * 0.32, h * 0.3, w * 0.17, h * 0.2);
  canvas.draw(book.left, p.white);
  canvas.draw(book.right, p.pink25);
  const doc = m.documentSheet(w * 0.56, h * 0.24, w * 0.76, h * 0.5, 16);
  canvas.draw(doc.sheet, p.white);
  canvas.draw(doc.corner, p.primary);
  // Four lines at 0.33 to 0.45 of the height. They have to stay between 0.24 and 0.5, where the
  // sheet begins and ends.
  for (let i = 0; i < 4; i += 1) {
    const y = h * (0.33 + i * 0.04);
    canvas.draw(capsule(w * 0.6, y, w * 0.72, y, 1.8), p.pink13);
  }
  canvas.draw(circle(w * 0.86, h * 0.44, 20), p.white, 0.9);
  canvas.draw(m.playTriangle(w * 0.86 + 2, h * 0.44, 18, 1.5), p.pink16);
  canvas.draw(m.heart(w * 0.16, h * 0.5, 26), p.primary, 0.9);
}

// ---- workouts -----------------------------------------------------------------------------

function kickBoxing(canvas) {
  const { width: w, height: h } = canvas;
  canvas.fill(c.verticalGradient(p.pink1, p.maroon, 0, h));
  bokeh(
    canvas,
    [
      [0.85, 0.2, 40, 0.08],
      [0.15, 0.75, 30, 0.08],
    ],
    p.primary,
  );
  // The rope runs down to 0.2 while the bag starts at 0.18, so the bag, drawn next, hides the
  // rope's end and the two look joined.
  canvas.draw(capsule(w * 0.8, 0, w * 0.8, h * 0.2, 1.5), p.pink13);
  canvas.draw(roundRect(w * 0.72, h * 0.18, w * 0.88, h * 0.74, 16), p.pink16);
  canvas.draw(roundRect(w * 0.72, h * 0.3, w * 0.88, h * 0.34, 0), p.pink13, 0.6);
  canvas.draw(m.figure('kick', w * 0.4, h * 0.14, h * 0.74), p.primary);
  canvas.draw(ellipse(w * 0.45, h * 0.9, w * 0.3, 7), p.maroonDeep, 0.5);
}

/**
 * Draws the plan for a number of training days per week. Only 2 has its own pattern; any other
 * number marks three days, while the bar at the bottom follows the number itself.
 */
function strengthPlan(days) {
  return (canvas) => {
    const { width: w, height: h } = canvas;
    canvas.fill(c.verticalGradient(p.primary, p.pink16, 0, h));
    bokeh(canvas, [
      [0.9, 0.15, 44, 0.12],
      [0.08, 0.8, 36, 0.1],
      [0.6, 0.95, 28, 0.1],
    ]);
    canvas.draw(ellipse(w * 0.25, h * 0.93, w * 0.16, 8), p.maroonDeep, 0.35);
    canvas.draw(m.figure('lift', w * 0.25, h * 0.12, h * 0.8), p.maroon);
    // Takes the same position and height as the figure before it, so that the weights meet the
    // hands. Change both calls together.
    canvas.draw(m.dumbbells(w * 0.25, h * 0.12, h * 0.8), p.maroonDeep);
    // Indexes into the strip of seven boxes, counted from 0: two days mark the second and fifth
    // box, three days the first, third and fifth.
    const training = days === 2 ? [1, 4] : [0, 2, 4];
    for (let d = 0; d < 7; d += 1) {
      // On a canvas 360 wide the centres are 23.76 units apart and the boxes 20 wide, so a gap of
      // 3.76 remains. The last box ends near 332.6, inside the canvas.
      const x = w * (0.5 + d * 0.066);
      const active = training.includes(d);
      canvas.draw(roundRect(x - 10, h * 0.42, x + 10, h * 0.58, 6), active ? p.maroon : p.white, active ? 1 : 0.6);
      if (active) canvas.draw(m.tick(x, h * 0.5 - 2, 13, 1.8), p.white);
    }
    canvas.draw(capsule(w * 0.5, h * 0.7, w * 0.9, h * 0.7, 3), p.white, 0.5);
    // The filled part is days / 7 of the track. The track runs from 180 to 324, so two days fill
    // it to about 221.
    canvas.draw(capsule(w * 0.5, h * 0.7, w * (0.5 + 0.4 * (days / 7)), h * 0.7, 3), p.maroon);
  };
}

// ---- recipes ------------------------------------------------------------------------------

function recipe(kind) {
  // The keys here and in the food table must cover every kind in use. An unknown kind fails at the
  // spread below, when the picture is drawn and not when recipe is called.
  const backgrounds = {
    snacks: [p.pink25, p.pink23],
    breakfast: ['#FFF6E8', '#F6D9B8'],
    lunch: ['#F1F7EC', '#CFE3C2'],
    dinner: [p.blush, p.pink13],
  };
  return (canvas) => {
    const { width: w, height: h } = canvas;
    canvas.fill(c.verticalGradient(...backgrounds[kind], 0, h));
    const cx = w / 2;
    const rimY = h * 0.52;
    canvas.draw(ellipse(cx, h * 0.82, w * 0.38, 12), p.maroonDeep, 0.12);
    // Dinner is served on a plate, so this branch paints everything itself and returns before the
    // bowl is set up.
    if (kind === 'dinner') {
      canvas.draw(ellipse(cx, h * 0.6, w * 0.42, h * 0.17), p.white);
      canvas.draw(outline(ellipse(cx, h * 0.6, w * 0.32, h * 0.12), 1.5), p.pink23);
      canvas.draw(roundRect(cx - 52, h * 0.53, cx + 22, h * 0.63, 10), '#F08A5D');
      // Four slanted stripes across the fillet, 16 units apart, each with its lower end 6 units to
      // the left of its upper end.
      for (let i = 0; i < 4; i += 1)
        canvas.draw(capsule(cx - 40 + i * 16, h * 0.54, cx - 46 + i * 16, h * 0.62, 1.3), '#F7B58E');
      for (const [dx, dy] of [
        [36, -6],
        [48, 4],
        [30, 10],
      ])
        canvas.draw(ellipse(cx + dx, h * 0.6 + dy, 11, 6), '#4E9A48');
      canvas.draw(circle(cx + 8, h * 0.67, 6), '#E8C547');
      for (const dx of [-30, 0, 30]) {
        canvas.draw(capsule(cx + dx, h * 0.36, cx + dx + 6, h * 0.26, 2.5), p.white, 0.7);
      }
      return;
    }
    const b = m.bowl(cx, rimY, w * 0.36, h * 0.2);
    // The fillings are functions so that only the chosen one is drawn, and only when it is called
    // between the back and the front of the bowl. Their offsets count from the middle of the rim,
    // with negative dy above it.
    const food = {
      snacks: () => {
        const berries = [
          [-40, -4, '#C64063'],
          [-18, -12, '#7A2E6B'],
          [6, -8, '#C64063'],
          [30, -4, '#7A2E6B'],
          [-4, -22, '#D9475E'],
          [20, -20, '#C9A27A'],
          [-28, -18, '#C9A27A'],
          [42, -12, '#D9475E'],
        ];
        // Drawn in list order, so later berries overlap earlier ones. The lowest reach 8 units
        // below rimY (-4 + 12), which the bowl's body then covers.
        for (const [dx, dy, color] of berries) canvas.draw(circle(cx + dx, rimY + dy, 12), color);
      },
      breakfast: () => {
        canvas.draw(ellipse(cx, rimY - 2, w * 0.33, h * 0.08), '#E8CFA4');
        for (const [dx, dy] of [
          [-30, -10],
          [-6, -16],
          [20, -11],
        ]) {
          canvas.draw(circle(cx + dx, rimY + dy, 12), '#F7E7A1');
          canvas.draw(circle(cx + dx, rimY + dy, 3), '#E0C56E');
        }
        canvas.draw(circle(cx + 42, rimY - 8, 7), '#C64063');
      },
      lunch: () => {
        for (const [dx, dy] of [
          [-42, -6],
          [-20, -18],
          [4, -10],
          [28, -20],
          [44, -6],
        ]) {
          canvas.draw(ellipse(cx + dx, rimY + dy, 20, 12), '#5FAE52');
        }
        for (const [dx, dy] of [
          [-12, -24],
          [18, -8],
        ])
          canvas.draw(circle(cx + dx, rimY + dy, 10), '#E4553E');
        canvas.draw(circle(cx + 36, rimY - 24, 8), '#F2D14C');
      },
    };
    // The order makes the food sit inside the bowl: first the rim as the dark opening, then the
    // food, then the body over the food's lower part.
    canvas.draw(b.rim, p.maroonDeep);
    food[kind]();
    canvas.draw(b.body, c.verticalGradient(p.pink16, p.maroon, rimY, rimY + h * 0.22));
    // Cutting the rim's outline to the area below rimY keeps only its front edge. The whole
    // outline would run across the food at the back.
    canvas.draw(c.intersect(outline(b.rim, 2), roundRect(0, rimY, w, h)), p.primary);
    if (kind === 'breakfast') {
      canvas.draw(roundRect(w * 0.72, h * 0.22, w * 0.9, h * 0.36, 6), p.white);
      // The handle's centre is at 220.8 and the cup's right side at 216 on a canvas 240 wide, so
      // the ring of radius 8 overlaps the cup and looks attached.
      canvas.draw(outline(circle(w * 0.92, h * 0.29, 8), 2.5), p.white);
    }
  };
}

// ---- rehab getting started ----------------------------------------------------------------

function gettingStarted(step) {
  // Steps 1 and 2 have their own scenes; any other value gives the week strip.
  return (canvas) => {
    const { width: w, height: h } = canvas;
    canvas.fill(c.verticalGradient(p.primary, p.pink13, 0, h));
    bokeh(canvas, [
      [0.08, 0.2, 30, 0.15],
      [0.94, 0.8, 40, 0.12],
    ]);
    if (step === 1) {
      canvas.draw(roundRect(w * 0.18, h * 0.8, w * 0.72, h * 0.88, 5), p.pink16);
      canvas.draw(m.figure('bridge', w * 0.45, h * 0.02, h * 0.86), p.maroon);
      canvas.draw(roundRect(w * 0.8, h * 0.24, w * 0.92, h * 0.76, 5), p.white);
      canvas.draw(roundRect(w * 0.83, h * 0.2, w * 0.89, h * 0.28, 3), p.maroon);
      for (let i = 0; i < 4; i += 1) {
        canvas.draw(capsule(w * 0.82, h * (0.38 + i * 0.1), w * 0.9, h * (0.38 + i * 0.1), 1.6), p.pink13);
      }
    } else if (step === 2) {
      // Each block starts 0.12 of the width further right and 0.16 of the height higher, but all
      // end at the same right and bottom edges. Later blocks cover earlier ones, leaving a
      // staircase in alternating colours. The last starts at 0.56 of the width with its top at 0.3
      // of the height.
      for (let i = 0; i < 4; i += 1) {
        canvas.draw(
          roundRect(w * (0.2 + i * 0.12), h * (0.78 - i * 0.16), w * 0.7, h * 0.92, 3),
          i % 2 ? p.pink16 : p.maroon,
        );
      }
      // Written as 0.3 minus the figure's own height, so the feet land on the top stair at 0.3.
      // The x of 0.63 is the middle of that stair, between 0.56 and 0.7.
      canvas.draw(m.figure('walk', w * 0.63, h * 0.3 - h * 0.28, h * 0.28), p.white);
      // The shaft ends at 0.25, inside the arrowhead that spans 0.12 to 0.3, so no gap shows
      // between them.
      canvas.draw(capsule(w * 0.82, h * 0.75, w * 0.82, h * 0.25, 4), p.white);
      canvas.draw(
        polygon(
          [
            [w * 0.82 - 14, h * 0.3],
            [w * 0.82, h * 0.12],
            [w * 0.82 + 14, h * 0.3],
          ],
          2,
        ),
        p.white,
      );
    } else {
      for (let d = 0; d < 7; d += 1) {
        // Centres run from 0.14 to 0.86, which leaves equal margins. At a width of 360 they are
        // 43.2 apart, and the boxes of 36 leave gaps of 7.2.
        const x = w * (0.14 + d * 0.12);
        const done = d < 5;
        canvas.draw(roundRect(x - 18, h * 0.3, x + 18, h * 0.7, 8), done ? p.maroon : p.white, done ? 1 : 0.7);
        if (done) canvas.draw(m.tick(x, h * 0.5 - 2, 22, 2.8), p.white);
      }
    }
  };
}

/**
 * Any kind other than the two named ones gets the flame and the lunge, which is how 'burnout' is
 * drawn.
 */
function videoKind(kind) {
  return (canvas) => {
    const { width: w, height: h } = canvas;
    canvas.draw(roundRect(0, 0, w, h, 12), c.verticalGradient(p.primary, p.pink16, 0, h));
    if (kind === 'instructional') {
      canvas.draw(m.figure('stand', w * 0.36, h * 0.14, h * 0.78), p.maroon);
      canvas.draw(circle(w * 0.68, h * 0.34, 17), p.white);
      canvas.draw(circle(w * 0.68, h * 0.25, 3), p.maroon);
      canvas.draw(capsule(w * 0.68, h * 0.32, w * 0.68, h * 0.44, 3), p.maroon);
    } else if (kind === 'followAlong') {
      canvas.draw(m.figure('armsUp', w * 0.34, h * 0.12, h * 0.8), p.maroon);
      canvas.draw(m.figure('armsUp', w * 0.66, h * 0.12, h * 0.8), p.white);
    } else {
      const fire = m.flame(w * 0.74, h * 0.86, h * 0.56);
      // The outer flame goes first, as the inner one lies within it and would otherwise be hidden.
      canvas.draw(fire.outer, p.gold);
      canvas.draw(fire.inner, '#FFE7A0');
      canvas.draw(m.figure('lunge', w * 0.38, h * 0.12, h * 0.8), p.maroon);
    }
  };
}

// ---- signs --------------------------------------------------------------------------------

function signPicture(kind, disc, mark, ring = false) {
  // With ring set, disc colours only an outline and the middle stays undrawn. All measures derive
  // from the width, so one function serves both sizes in the table: the sign's 0.22 is 13.2 units
  // at 60 and 5.28 at 24.
  return (canvas) => {
    const { width: w, height: h } = canvas;
    const r = w / 2 - 1;
    // The circle is drawn in by the line's own width, so that the stroke does not pass r.
    if (ring) canvas.draw(outline(circle(w / 2, h / 2, r - w * 0.04), w * 0.04), disc);
    else canvas.draw(circle(w / 2, h / 2, r), disc);
    canvas.draw(m.sign(kind, w / 2, h / 2, w * 0.22, w * 0.055), mark);
  };
}

function playIcon(canvas) {
  const { width: w, height: h } = canvas;
  canvas.draw(circle(w / 2, h / 2, w / 2 - 0.5), p.pink16);
  canvas.draw(m.playTriangle(w / 2 + w * 0.04, h / 2, w * 0.42, 0.8), p.white);
}

// ---- portraits ----------------------------------------------------------------------------

function portrait({ background, hair, top, longHair = false, bun = false, short = false }) {
  return (canvas) => {
    const { width: w, height: h } = canvas;
    canvas.fill(c.verticalGradient(...background, 0, h));
    bokeh(canvas, [
      [0.15, 0.18, 30, 0.18],
      [0.88, 0.3, 24, 0.15],
    ]);
    const cx = w / 2;
    const headY = h * 0.4;
    // Computed even for long hair, which skips the draw further down, because the fringe is cut
    // from the same shape.
    const hairShape = short ? ellipse(cx, headY - 10, 43, 48) : ellipse(cx, headY - 8, 50, 58);
    // Long hair goes down before the top and the neck, so it falls behind the shoulders.
    if (longHair) canvas.draw(roundRect(cx - 54, headY - 50, cx + 54, headY + 78, 50), hair);
    // The centre lies 30 units below the canvas, so only the upper curve shows, as shoulders. At a
    // height of 300 it begins at 330 - 108 = 222.
    canvas.draw(ellipse(cx, h + 30, w * 0.48, h * 0.36), top);
    canvas.draw(roundRect(cx - 17, headY + 28, cx + 17, headY + 70, 10), '#D9A48A');
    if (!longHair) canvas.draw(hairShape, hair);
    canvas.draw(ellipse(cx, headY + 6, 40, 48), '#E8B99C');
    // The face has covered the front of the hair, so the part above headY - 22 is painted again as
    // a fringe. With headY at 120 the face starts at 78 and the hair comes down to 98.
    canvas.draw(c.intersect(hairShape, roundRect(0, 0, w, headY - 22)), hair);
    canvas.draw(ellipse(cx - 20, headY - 26, 30, 14), hair);
    if (bun) canvas.draw(circle(cx + 18, headY - 66, 20), hair);
    canvas.draw(ellipse(cx, h + 34, w * 0.2, h * 0.24), p.white, 0.18);
  };
}

function placeholderPicture(canvas) {
  const { width: w, height: h } = canvas;
  // This picture is saved as a grey JPEG, so it uses only neutral greys and loses no colour in the
  // encoding.
  canvas.fill('#EDEDED');
  canvas.draw(outline(roundRect(w * 0.28, h * 0.3, w * 0.72, h * 0.7, 10), 3), '#C4C4C4');
  canvas.draw(
    polygon(
      [
        [w * 0.32, h * 0.66],
        [w * 0.45, h * 0.46],
        [w * 0.55, h * 0.58],
        [w * 0.6, h * 0.52],
        [w * 0.68, h * 0.66],
      ],
      2,
    ),
    '#C4C4C4',
  );
  canvas.draw(circle(w * 0.6, h * 0.4, 8), '#C4C4C4');
}

/**
 * Every picture of the folder: file name, size in pixels, pixels per drawing unit (2 for the
 * pictures that screens lay out at a given size, 1 for those shown at their own size) and how
 * it is drawn.
 */
const pictures = [
  { file: 'coreWorkoutsEnableBadge.png', width: 360, height: 420, scale: 2, draw: badge('core', true) },
  { file: 'coreWorkoutsDisableBadge.png', width: 360, height: 420, scale: 2, draw: badge('core', false) },
  { file: 'DailyChecklistEnableBadge.png', width: 360, height: 420, scale: 2, draw: badge('daily', true) },
  { file: 'DailyChecklistDisableBadge.png', width: 360, height: 420, scale: 2, draw: badge('daily', false) },
  { file: 'MindsetModulesEnableBadge.png', width: 360, height: 420, scale: 2, draw: badge('mindset', true) },
  { file: 'MindsetModulesDisableBadge.png', width: 360, height: 420, scale: 2, draw: badge('mindset', false) },
  { file: 'CLNicon.png', width: 240, height: 240, scale: 2, draw: logoMark },
  { file: 'iconapp.png', width: 240, height: 240, scale: 2, draw: appIcon },
  { file: 'logov2.png', width: 480, height: 160, scale: 2, draw: wordmark },
  { file: 'walking.png', width: 600, height: 440, scale: 2, draw: coachingTile },
  { file: 'quick.png', width: 600, height: 440, scale: 2, draw: callReplaysTile },
  { file: 'guideMindsetWorkshops.png', width: 600, height: 440, scale: 2, draw: mindsetTile },
  { file: 'guidesPdf.png', width: 600, height: 440, scale: 2, draw: pdfTile },
  { file: 'guideFAQs.png', width: 600, height: 440, scale: 2, draw: faqTile },
  { file: 'guideGlossory.png', width: 600, height: 440, scale: 2, draw: glossaryTile },
  { file: 'resourceGuidesV2.png', width: 720, height: 800, scale: 2, draw: guidesBanner },
  { file: 'KickBoxing.png', width: 600, height: 480, scale: 2, draw: kickBoxing },
  { file: 'week2followAlongImage.png', width: 720, height: 400, scale: 2, draw: strengthPlan(2) },
  { file: 'week3.png', width: 720, height: 400, scale: 2, draw: strengthPlan(3) },
  { file: 'recipeSnacks.png', width: 480, height: 600, scale: 2, draw: recipe('snacks') },
  { file: 'recipeBreakfast.png', width: 480, height: 600, scale: 2, draw: recipe('breakfast') },
  { file: 'recipeLunch.png', width: 480, height: 600, scale: 2, draw: recipe('lunch') },
  { file: 'recipeDinner.png', width: 480, height: 600, scale: 2, draw: recipe('dinner') },
  { file: 'GetStarted.png', width: 720, height: 300, scale: 2, draw: gettingStarted(1) },
  { file: 'GetStarted2.png', width: 720, height: 300, scale: 2, draw: gettingStarted(2) },
  { file: 'GetStarted3.png', width: 720, height: 300, scale: 2, draw: gettingStarted(3) },
  { file: 'overlay7.png', width: 300, height: 200, scale: 2, draw: videoKind('instructional') },
  { file: 'overlay8.png', width: 300, height: 200, scale: 2, draw: videoKind('followAlong') },
  { file: 'overlay9.png', width: 300, height: 200, scale: 2, draw: videoKind('burnout') },
  { file: 'accordionPlus.png', width: 60, height: 60, draw: signPicture('plus', p.primary, p.maroon) },
  { file: 'accordionCross.png', width: 60, height: 60, draw: signPicture('cross', p.pink16, p.white) },
  { file: 'accordionClose2.png', width: 60, height: 60, draw: signPicture('minus', p.pink16, p.white) },
  { file: 'accordionOpen.png', width: 24, height: 24, draw: signPicture('plus', p.grey, p.grey, true) },
  { file: 'accordionClose.png', width: 24, height: 24, draw: signPicture('minus', p.pink16, p.white) },
  { file: 'playIcon.png', width: 28, height: 28, draw: playIcon },
  {
    file: 'dessaQuillon.png',
    width: 480,
    height: 600,
    scale: 2,
    draw: portrait({ background: ['#FFF6E8', p.pink23], hair: '#4A2A22', top: '#5FAE52', longHair: true }),
  },
  {
    file: 'orselAboutUs.png',
    width: 480,
    height: 600,
    scale: 2,
    draw: portrait({ background: [p.pink25, p.pink13], hair: '#2E2220', top: p.maroon, short: true }),
  },
  {
    file: 'vennaAboutUs.png',
    width: 480,
    height: 600,
    scale: 2,
    draw: portrait({ background: [p.blush, p.primary], hair: '#6B3F2A', top: p.pink16, bun: true }),
  },
  { file: 'no-image.jpg', width: 200, height: 200, draw: placeholderPicture, format: 'jpeg' },
];

/** Draws one picture and encodes it. @returns {Buffer} */
function render(picture) {
  const scale = picture.scale ?? 1;
  // The table gives pixels and the drawing functions work in units: 360 by 420 at scale 2 is a
  // canvas of 180 by 210. Every call makes a fresh canvas, so no picture depends on those rendered
  // before it.
  const canvas = new Canvas(picture.width / scale, picture.height / scale, scale);
  picture.draw(canvas);
  // The encoders get the size in pixels, not units, and fetch each value through the callback. A
  // format other than 'jpeg' gives a PNG, whatever the file name ends in.
  if (picture.format === 'jpeg') return encodeGreyJpeg(picture.width, picture.height, (x, y) => canvas.grey(x, y));
  return encodePng(picture.width, picture.height, (x, y) => canvas.pixel(x, y));
}

/** Exits with 1 when a file is missing or differs from what the drawings give today. */
function check() {
  // Renders in memory and writes nothing. The existence test comes first because reading a missing
  // file would throw and end the check early. Bytes are compared, so a change in an encoder also
  // counts as a difference. Files in the folder that the table does not list go unnoticed.
  const stale = pictures.filter((picture) => {
    const file = path.join(OUTPUT, picture.file);
    return !fs.existsSync(file) || !render(picture).equals(fs.readFileSync(file));
  });
  for (const picture of stale) console.error(`out of date: ${picture.file}`);
  // Setting exitCode instead of calling process.exit lets Node finish writing the messages before
  // it ends.
  process.exitCode = stale.length ? 1 : 0;
}

function main() {
  // Returns before the folder is created, so a check leaves the disk as it was.
  if (process.argv.includes('--check')) return check();
  fs.mkdirSync(OUTPUT, { recursive: true });
  // Pictures are written one at a time. If one fails to draw, those before it are already replaced
  // and the rest keep their old content.
  for (const picture of pictures) {
    const bytes = render(picture);
    fs.writeFileSync(path.join(OUTPUT, picture.file), bytes);
    console.log(`${picture.file.padEnd(32)} ${picture.width}x${picture.height} ${bytes.length} bytes`);
  }
}

// Requiring this module gives access to the table and to render without writing any files.
if (require.main === module) main();

module.exports = { pictures, render, OUTPUT };
