// The app's own icon-font glyphs, drawn from the primitives in shapes.js on a 1024 grid.
// `advance` is given only where a glyph is narrower than the grid.
const { shapes: s } = require('./shapes');

/**
 * The head spans `top` to `top + 300 * scale` and the body starts 60 scaled units lower, so the
 * figure is `760 * scale` tall and grows down from `top` and outward from `cx`. `person(512, 96)`
 * ends at y 856. The result is a list of two polygons, not a single one.
 */
const person = (cx, top, scale = 1) => [
  s.disc(cx, top + 150 * scale, 150 * scale),
  s.polygon([
    [cx - 270 * scale, top + 760 * scale],
    [cx - 250 * scale, top + 470 * scale],
    [cx - 120 * scale, top + 360 * scale],
    [cx + 120 * scale, top + 360 * scale],
    [cx + 250 * scale, top + 470 * scale],
    [cx + 270 * scale, top + 760 * scale],
  ]),
];

/**
 * Returns one polygon, so callers put it in a list themselves. With `hole` left out, the shape is
 * filled.
 */
const heart = (cx, cy, size, hole) =>
  s.polygon(
    Array.from({ length: 64 }, (_, index) => {
      // Stops one step short of a full turn, because the path is closed later and needs no
      // repeated first point.
      const t = (index / 64) * Math.PI * 2;
      const x = 16 * Math.sin(t) ** 3;
      // Here y points up: t = 0 gives 5, the notch between the lobes, and t = π gives -17, the
      // bottom tip.
      const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
      // Dividing by 17 puts the tip exactly `size` below `cy`, and the minus sign flips y to the
      // grid's downward axis. For `heart(512, 500, 440)` the tip lands at y 940.
      return [cx + (x * size) / 17, cy - (y * size) / 17];
    }),
    hole,
  );

/**
 * Each entry is a function returning a list of polygons, which may nest because `s.ring` gives a
 * pair; `toPathData` flattens it. Fills may overlap freely, but a hole takes away only one layer,
 * so it must lie where a single fill covers it.
 */
const drawings = {
  Home: () => [
    s.polygon([
      [512, 112],
      [944, 500],
      [840, 500],
      [840, 912],
      [604, 912],
      [604, 660],
      [420, 660],
      [420, 912],
      [184, 912],
      [184, 500],
      [80, 500],
    ]),
  ],
  // The handle starts about 297 units from the ring's centre, between the radii 220 and 310, so it
  // joins the band without showing inside the lens.
  search: () => [s.ring(430, 430, 310, 220), s.bar(640, 640, 930, 930, 120)],
  // The lens hole starts at y 370, below the top bump's end at 320, so it cuts the body alone. The
  // smaller disc then fills its middle, leaving a clear band 76 wide.
  cam: () => [
    s.roundRect(80, 272, 864, 592, 96),
    s.roundRect(340, 160, 344, 160, 48),
    s.disc(512, 570, 200, true),
    s.disc(512, 570, 124),
  ],
  upload: () => [
    s.polygon([
      [512, 80],
      [800, 372],
      [628, 372],
      [628, 680],
      [396, 680],
      [396, 372],
      [224, 372],
    ]),
    s.polygon([
      [96, 600],
      [216, 600],
      [216, 816],
      [808, 816],
      [808, 600],
      [928, 600],
      [928, 936],
      [96, 936],
    ]),
  ],
  'signup-step-1': () => person(512, 96),
  'signup-step-2': () => [
    s.roundRect(80, 208, 864, 608, 72),
    s.roundRect(160, 288, 704, 448, 24, true),
    s.polygon([
      [180, 300],
      [512, 560],
      [844, 300],
      [844, 392],
      [512, 652],
      [180, 392],
    ]),
  ],
  account: () => [s.ring(512, 512, 464, 392), s.disc(512, 392, 160), s.ellipse(512, 820, 280, 220)],
  'view-sales': () => [
    s.rect(96, 848, 832, 80),
    s.roundRect(160, 520, 160, 296, 24),
    s.roundRect(432, 320, 160, 496, 24),
    s.roundRect(704, 112, 160, 704, 24),
  ],
  // Centred on x 478, half of this glyph's fixed advance of 956, so the margins are 52 on both
  // sides. Changing the width means changing the advance too.
  settlement: () => [
    s.polygon([
      [478, 64],
      [904, 300],
      [52, 300],
    ]),
    s.rect(112, 348, 128, 384),
    s.rect(414, 348, 128, 384),
    s.rect(716, 348, 128, 384),
    s.rect(52, 780, 852, 120),
  ],
  'share-link': () => [
    s.disc(768, 224, 144),
    s.disc(256, 512, 144),
    s.disc(768, 800, 144),
    s.bar(768, 224, 256, 512, 88),
    s.bar(256, 512, 768, 800, 88),
  ],
  logOut: () => [
    s.polygon([
      [112, 112],
      [576, 112],
      [576, 240],
      [240, 240],
      [240, 784],
      [576, 784],
      [576, 912],
      [112, 912],
    ]),
    s.polygon([
      [420, 448],
      [712, 448],
      [712, 300],
      [936, 512],
      [712, 724],
      [712, 576],
      [420, 576],
    ]),
  ],
  'view-receipt': () => [
    s.polygon([
      [72, 48],
      [748, 48],
      [748, 976],
      [635, 896],
      [522, 976],
      [410, 896],
      [297, 976],
      [184, 896],
      [72, 976],
    ]),
    s.rect(176, 208, 468, 72, true),
    s.rect(176, 384, 468, 72, true),
    s.rect(176, 560, 300, 72, true),
  ],
  'Prep-Time': () => [
    s.polygon([
      [96, 700],
      [700, 96],
      [800, 160],
      [430, 700],
    ]),
    s.bar(560, 600, 900, 928, 130),
  ],
  'Serve-Time-1': () => [
    s.polygon(
      Array.from({ length: 33 }, (_, index) => {
        // Runs from π to 2π, the upper half since y points down: index 0 gives (112, 720), 16
        // gives (512, 320) and 32 gives (912, 720). The closing edge forms the flat base.
        const angle = Math.PI + (index / 32) * Math.PI;
        return [512 + 400 * Math.cos(angle), 720 + 400 * Math.sin(angle)];
      }),
    ),
    s.roundRect(64, 760, 896, 96, 40),
    s.disc(512, 272, 72),
  ],
  'Cook-Time': () => [
    s.roundRect(160, 400, 704, 480, 96),
    s.rect(112, 320, 800, 64),
    s.roundRect(40, 480, 160, 72, 36),
    s.roundRect(824, 480, 160, 72, 36),
    s.roundRect(432, 232, 160, 72, 36),
  ],
  // The three holes must not overlap: two over one fill would wind to -1, which the non-zero rule
  // paints solid again.
  pelvicIcon: () => [
    s.ellipse(512, 480, 440, 320),
    s.ellipse(512, 420, 170, 120, true),
    s.ellipse(318, 640, 84, 64, true),
    s.ellipse(706, 640, 84, 64, true),
  ],
  guide: () => [
    s.polygon([
      [64, 192],
      [480, 256],
      [480, 896],
      [64, 832],
    ]),
    s.polygon([
      [544, 256],
      [960, 192],
      [960, 832],
      [544, 896],
    ]),
  ],
  dailyGuide: () => [
    s.roundRect(96, 160, 832, 768, 80),
    s.roundRect(176, 368, 672, 480, 24, true),
    s.roundRect(272, 64, 96, 200, 48),
    s.roundRect(656, 64, 96, 200, 48),
    s.rect(256, 448, 128, 112),
    s.rect(448, 448, 128, 112),
    s.rect(640, 448, 128, 112),
    s.rect(256, 640, 128, 112),
    s.rect(448, 640, 128, 112),
  ],
  // The cut-out line has to stay within the heart, since any part outside would be painted instead
  // of cut.
  lissCardioGuide: () => [
    heart(512, 500, 440),
    s.polygon(
      [
        [200, 480],
        [380, 480],
        [440, 360],
        [540, 620],
        [600, 480],
        [824, 480],
        [824, 540],
        [636, 540],
        [540, 740],
        [440, 480],
        [420, 540],
        [200, 540],
      ],
      true,
    ),
  ],
  // `person` returns a list, so it is spread to sit beside the other shapes.
  pospartum: () => [...person(380, 96, 1.05), s.disc(740, 560, 104), s.ellipse(740, 820, 170, 130)],
  // The legs start at y 260, inside the hip block that ends at 336, so they join it without a
  // seam.
  lowerPart: () => [
    s.roundRect(220, 96, 584, 240, 80),
    s.polygon([
      [220, 260],
      [500, 260],
      [470, 928],
      [320, 928],
    ]),
    s.polygon([
      [524, 260],
      [804, 260],
      [704, 928],
      [554, 928],
    ]),
  ],
  'post-progression': () => [
    s.polygon([
      [64, 928],
      [64, 720],
      [352, 720],
      [352, 512],
      [640, 512],
      [640, 304],
      [960, 304],
      [960, 928],
    ]),
    s.polygon([
      [96, 496],
      [416, 176],
      [336, 96],
      [600, 96],
      [600, 360],
      [520, 280],
      [200, 600],
    ]),
  ],
  yoga: () => [
    s.disc(512, 176, 120),
    s.bar(96, 400, 928, 400, 88),
    s.polygon([
      [420, 330],
      [604, 330],
      [640, 720],
      [384, 720],
    ]),
    s.polygon([
      [384, 680],
      [640, 680],
      [900, 900],
      [124, 900],
    ]),
  ],
  mindset: () => [s.disc(512, 512, 440), heart(512, 520, 230, true)],
  // The parts meet edge to edge at x 136, 256, 768 and 888, so moving or resizing one opens a gap.
  strengthIcon: () => [
    s.rect(256, 452, 512, 120),
    s.roundRect(136, 272, 120, 480, 32),
    s.roundRect(40, 360, 96, 304, 32),
    s.roundRect(768, 272, 120, 480, 32),
    s.roundRect(888, 360, 96, 304, 32),
  ],
  'Vector-3': () => [
    s.arcBand(512, 512, 340, 110, -60, 230),
    s.polygon([
      [660, 100],
      [900, 230],
      [660, 380],
    ]),
  ],
  clock: () => [s.ring(512, 512, 448, 368), s.rect(472, 232, 80, 320), s.bar(512, 512, 700, 660, 80)],
  upperArrow: () => [
    s.polygon([
      [128, 660],
      [512, 276],
      [896, 660],
      [796, 760],
      [512, 476],
      [228, 760],
    ]),
  ],
  // Mirrors `upperArrow` top to bottom (y becomes 1024 - y, as 276 to 748), so change the two
  // together.
  downArrow: () => [
    s.polygon([
      [128, 364],
      [228, 264],
      [512, 548],
      [796, 264],
      [896, 364],
      [512, 748],
    ]),
  ],
  front: () => [
    s.disc(512, 180, 124),
    s.polygon([
      [392, 340],
      [632, 340],
      [720, 640],
      [640, 640],
      [660, 940],
      [364, 940],
      [384, 640],
      [304, 640],
    ]),
  ],
  // Head height and size and the body's 340 to 940 span match `front`, which keeps the two figures
  // level.
  side: () => [
    s.disc(500, 180, 124),
    s.polygon([
      [430, 340],
      [580, 340],
      [700, 560],
      [620, 620],
      [600, 940],
      [420, 940],
      [440, 640],
      [400, 520],
    ]),
  ],
  camera: () => [
    s.roundRect(64, 256, 896, 624, 104),
    s.roundRect(144, 336, 736, 464, 48, true),
    s.roundRect(352, 144, 320, 176, 48),
    s.ring(512, 568, 184, 112),
  ],
  // Both bars come out clockwise whichever way they are drawn, so their crossing stays filled
  // rather than cancelling.
  cross: () => [s.bar(200, 200, 824, 824, 130), s.bar(824, 200, 200, 824, 130)],
  // A closed padlock: the shackle's arch over the body, with a round keyhole.
  lock: () => [
    s.arcBand(512, 452, 200, 100, 180, 360),
    s.roundRect(212, 448, 600, 464, 80),
    s.disc(512, 660, 64, true),
  ],
};

/** Glyph names whose character codes and advances are fixed; the others get the next free codes. */
const fixedGlyphs = {
  'view-sales': { code: 59732, advance: 1024 },
  'view-receipt': { code: 59733, advance: 819 },
  settlement: { code: 59734, advance: 956 },
  'share-link': { code: 59735, advance: 1024 },
  'signup-step-2': { code: 59741, advance: 1024 },
  'signup-step-1': { code: 59742, advance: 1024 },
};

// Every name in `fixedGlyphs` is also a key of `drawings`, so renaming one of those glyphs means
// editing both.
module.exports = { drawings, fixedGlyphs };
