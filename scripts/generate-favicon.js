// Draws the browser preview's favicon into assets/favicon.png: a maroon disc holding a pink open ring.
// Deterministic: running it again reproduces the same file byte for byte.
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('./png');

const size = 64;
const samples = 4;
const maroon = [0x75, 0x11, 0x37];
const pink = [0xf4, 0xb6, 0xc2];

/** The colour at a point of the 0..1 square, or nothing outside the disc. */
function paint(x, y) {
  const dx = x - 0.5;
  const dy = y - 0.5;
  const radius = Math.hypot(dx, dy);
  if (radius > 0.5) return undefined;
  // The ring's opening faces right, like a "C".
  const angle = Math.abs(Math.atan2(dy, dx));
  const onRing = radius > 0.2 && radius < 0.33 && angle > Math.PI / 4;
  return onRing ? pink : maroon;
}

function pixel(px, py) {
  const sum = [0, 0, 0];
  let covered = 0;
  for (let sy = 0; sy < samples; sy += 1) {
    for (let sx = 0; sx < samples; sx += 1) {
      const colour = paint((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size);
      if (!colour) continue;
      covered += 1;
      colour.forEach((channel, index) => (sum[index] += channel));
    }
  }
  if (covered === 0) return [0, 0, 0, 0];
  return [...sum.map((channel) => Math.round(channel / covered)), Math.round((255 * covered) / samples ** 2)];
}

const file = path.join(__dirname, '..', 'assets', 'favicon.png');
fs.writeFileSync(file, encodePng(size, size, pixel));
console.log(`wrote ${path.relative(process.cwd(), file)}`);
