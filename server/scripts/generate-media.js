// Draws the stand-in server's placeholder pictures and guide PDFs into server/media/.
// Run: node server/scripts/generate-media.js
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('../../scripts/png');

const mediaDir = path.resolve(__dirname, '../media');

const palettes = {
  rose: ['#F4B6C2', '#C64063', '#FFF3F6'],
  maroon: ['#751137', '#F4B6C2', '#F4E4E7'],
  plum: ['#90525E', '#F4E3E7', '#EFBFBF'],
  sage: ['#9CC5A1', '#3F6B4A', '#EEF6EF'],
  sky: ['#9BC9E8', '#2F6690', '#EEF5FB'],
  sand: ['#E9C99B', '#9C6B30', '#FBF4EA'],
  lilac: ['#C2C8EB', '#5B5F97', '#F1F2FB'],
  coral: ['#F7A48B', '#B5442C', '#FEF1EC'],
};

/**
 * Turns '#F4B6C2' into [244, 182, 194, 255]: the hex digits become one number, each shift and mask
 * takes out a byte, and the last entry is full opacity.
 */
function rgb(hex) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 255];
}

/** Each motif decides, for a point in 0..1 coordinates, which palette colour (0, 1 or 2) it gets. */
const motifs = {
  // A disc in the accent colour, with a ground strip below y = 0.8. The disc is tested first, so
  // it would win any overlap.
  sun: (x, y) => (Math.hypot(x - 0.5, y - 0.45) < 0.28 ? 1 : y > 0.8 ? 2 : 0),
  // Distance from the centre is cut into bands 1/12 wide. At distance 0.1 the band is floor(1.2) =
  // 1, which is odd, so colour 0; the centre is band 0, so colour 2.
  rings: (x, y) => (Math.floor(Math.hypot(x - 0.5, y - 0.5) * 12) % 2 ? 0 : 2),
  // x + y is constant along a diagonal, so the bands slant across the picture.
  stripes: (x, y) => (Math.floor((x + y) * 8) % 2 ? 0 : 2),
  // Two wavy edges, each with two full periods across the width. The lower wave is tested first so
  // that it covers the upper one.
  waves: (x, y) =>
    y > 0.55 + 0.12 * Math.sin(x * Math.PI * 4) ? 1 : y > 0.45 + 0.1 * Math.sin(x * Math.PI * 4 + 1) ? 2 : 0,
  // The remainders repeat one unit cell in 8 columns and 6 rows. At 200 by 150 pixels a cell is 25
  // by 25, so the dots come out round.
  dots: (x, y) => (Math.hypot(((x * 8) % 1) - 0.5, ((y * 6) % 1) - 0.5) < 0.22 ? 1 : 0),
  // The bowl is the lower half of an ellipse: stretching y by 1.6 makes it 0.36 wide to each side
  // but only 0.225 deep. The two small discs above the rim are the food.
  bowl: (x, y) => {
    if (y > 0.5 && y < 0.85 && Math.hypot(x - 0.5, (y - 0.5) * 1.6) < 0.36) return 1;
    return Math.hypot(x - 0.38, y - 0.45) < 0.12 || Math.hypot(x - 0.6, y - 0.42) < 0.1 ? 2 : 0;
  },
  dumbbell: (x, y) => {
    const bar = y > 0.46 && y < 0.54 && x > 0.2 && x < 0.8;
    const weights = y > 0.3 && y < 0.7 && ((x > 0.18 && x < 0.3) || (x > 0.7 && x < 0.82));
    return bar || weights ? 1 : y > 0.85 ? 2 : 0;
  },
  figure: (x, y) => {
    const head = Math.hypot(x - 0.5, y - 0.28) < 0.09;
    const body = Math.abs(x - 0.5) < 0.06 && y > 0.35 && y < 0.68;
    // The arms are one slanted band around y = 0.45 - (x - 0.5) / 2, running from about y = 0.575
    // on the left to 0.325 on the right.
    const arms = Math.abs(y - 0.45 + (x - 0.5) * 0.5) < 0.04 && Math.abs(x - 0.5) < 0.25;
    // Taking the absolute value of x - 0.5 mirrors one leg into two. They start together at y =
    // 0.68 and stand 0.132 either side of the middle at y = 0.9.
    const legs = Math.abs(Math.abs(x - 0.5) - (y - 0.68) * 0.6) < 0.04 && y > 0.68 && y < 0.9;
    return head || body || arms || legs ? 1 : y > 0.9 ? 2 : 0;
  },
  // The head is a disc; the shoulders are the top of an ellipse centred on the bottom edge, which
  // begins at y = 1 - 0.42 / 1.2 = 0.65.
  avatar: (x, y) => {
    if (Math.hypot(x - 0.5, y - 0.38) < 0.18) return 2;
    return y > 0.62 && Math.hypot(x - 0.5, (y - 1) * 1.2) < 0.42 ? 2 : 0;
  },
  receipt: (x, y) => {
    const paper = x > 0.2 && x < 0.8 && y > 0.08 && y < 0.92;
    if (!paper) return 0;
    // The height is cut into 20 rows and every third one carries a printed line. Lines below y =
    // 0.7 end earlier.
    const line = Math.floor(y * 20) % 3 === 0 && x > 0.28 && x < (y > 0.7 ? 0.55 : 0.72);
    return line ? 1 : 2;
  },
};

/** [file, motif, palette, width, height] */
const pictures = [
  ...['amelia', 'nora', 'sofia', 'maya', 'priya'].map((name, index) => [
    `avatars/${name}.png`,
    'avatar',
    ['rose', 'maroon', 'sky', 'sage', 'lilac'][index],
    96,
    96,
  ]),
  ['rehab/instructional.png', 'figure', 'rose', 200, 150],
  ['rehab/follow-along.png', 'waves', 'plum', 200, 150],
  ['rehab/burnout.png', 'stripes', 'maroon', 200, 150],
  ['rehab/instruction.png', 'dots', 'lilac', 200, 150],
  ...[1, 2, 3, 4].map((n) => [
    `exercises/exercise-${n}.png`,
    'figure',
    ['sage', 'sky', 'rose', 'sand'][n - 1],
    200,
    150,
  ]),
  ...[1, 2, 3, 4].map((n) => [
    `pelvic/pelvic-${n}.png`,
    n % 2 ? 'figure' : 'rings',
    ['plum', 'rose', 'lilac', 'sage'][n - 1],
    200,
    150,
  ]),
  ['core/instructional.png', 'figure', 'sky', 200, 150],
  ['core/follow-along.png', 'waves', 'rose', 200, 150],
  ['core/burnout.png', 'stripes', 'coral', 200, 150],
  ...[1, 2, 3].map((n) => [
    `mindset/mindset-${n}.png`,
    ['sun', 'rings', 'waves'][n - 1],
    ['lilac', 'sand', 'sky'][n - 1],
    200,
    150,
  ]),
  ...['walking', 'cardio', 'quick', 'extended', 'stretching', 'strength'].map((name, index) => [
    `liss/${name}.png`,
    ['waves', 'sun', 'stripes', 'rings', 'figure', 'dumbbell'][index],
    ['sage', 'coral', 'sand', 'sky', 'lilac', 'maroon'][index],
    180,
    180,
  ]),
  ...Array.from({ length: 10 }, (_, index) => [
    `strength/area-${index + 1}.png`,
    index % 2 ? 'figure' : 'dumbbell',
    Object.keys(palettes)[index % 8],
    180,
    180,
  ]),
  ...Array.from({ length: 12 }, (_, index) => [
    `recipes/recipe-${index + 1}.png`,
    'bowl',
    ['sage', 'coral', 'sand', 'rose'][index % 4],
    200,
    150,
  ]),
  ...[1, 2, 3].map((n) => [`course/course-${n}.png`, 'sun', ['sand', 'sage', 'coral'][n - 1], 200, 150]),
  ...Array.from({ length: 8 }, (_, index) => [
    `dinners/dinner-${index + 1}.png`,
    'bowl',
    ['coral', 'sand', 'sage', 'plum'][index % 4],
    200,
    150,
  ]),
  ...Array.from({ length: 6 }, (_, index) => [
    `community/post-${index + 1}.png`,
    ['sun', 'waves', 'rings', 'dots', 'stripes', 'bowl'][index],
    ['rose', 'sky', 'sage', 'lilac', 'sand', 'coral'][index],
    240,
    180,
  ]),
  ...[1, 2, 3].map((n) => [`receipts/receipt-${n}.png`, 'receipt', 'plum', 150, 200]),
  ['tracks/front-1.png', 'figure', 'rose', 150, 200],
  ['tracks/side-1.png', 'figure', 'plum', 150, 200],
  ['tracks/front-2.png', 'figure', 'sage', 150, 200],
  ['tracks/side-2.png', 'figure', 'sky', 150, 200],
];

/**
 * Pixel positions are divided by the size, so one motif fits any picture shape. The palette is
 * converted once, outside the callback that picks the colour of a pixel.
 */
function drawPicture([file, motif, palette, width, height]) {
  const colours = palettes[palette].map(rgb);
  const choose = motifs[motif];
  return encodePng(width, height, (x, y) => colours[choose(x / width, y / height)]);
}

/** A one-page PDF with a title and a few lines of text in Helvetica. */
function drawPdf(title, lines) {
  // Backslashes and parentheses delimit or escape PDF strings, so 'a (b)' has to be written as 'a
  // \(b\)'.
  const escape = (text) => text.replace(/[\\()]/g, (char) => `\\${char}`);
  // TL sets a line height of 16, and the ' operator moves down by it before showing its string. An
  // empty line therefore still leaves a gap.
  const text = [
    'BT /F1 22 Tf 60 760 Td',
    `(${escape(title)}) Tj`,
    '/F1 12 Tf 0 -36 Td 16 TL',
    ...lines.map((line) => `(${escape(line)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its position here plus one, and references such as '4 0 R' rely on that.
  // Reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The offset is taken before the object is appended. The header is 9 bytes long, so object 1
  // starts at 9 and its entry reads '0000000009 00000 n'.
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body);
  // Size counts the free entry 0 as well, so five objects give 6. Each entry must be exactly 20
  // bytes, which is why a space stands before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets were counted as UTF-8 bytes while latin1 writes one byte per character. The two agree
  // as long as titles and lines stay plain ASCII.
  return Buffer.from(body, 'latin1');
}

const guides = [
  ['corlena-guide.pdf', 'The Corlena Programme Guide', 'How the programme works, week by week.'],
  ['daily-checklist-guide.pdf', 'Daily Checklist Guide', 'Small daily habits that add up to big changes.'],
  ['healthy-dinners-guide.pdf', 'Healthy Dinners Guide', 'Simple, nourishing dinners for busy evenings.'],
  ['pelvic-floor-guide.pdf', 'Pelvic Floor Rehab Guide', 'Reconnect with your pelvic floor safely.'],
  ['liss-cardio-guide.pdf', 'LISS Cardio Guide', 'Low-intensity steady-state cardio, explained.'],
  ['belly-fat-diastasis-guide.pdf', 'Belly Fat and Diastasis Guide', 'What diastasis recti is and how to heal it.'],
  ['postpartum-faqs.pdf', 'Postpartum FAQs', 'Answers to the questions new mothers ask most.'],
];

function main() {
  // The whole folder is deleted first, so pictures taken off the list do not linger. Anything
  // placed there by hand is lost too.
  fs.rmSync(mediaDir, { recursive: true, force: true });
  for (const picture of pictures) {
    const file = path.join(mediaDir, picture[0]);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, drawPicture(picture));
  }
  // The pictures create only their own subfolders, so this one has to be made separately.
  fs.mkdirSync(path.join(mediaDir, 'guides'), { recursive: true });
  for (const [file, title, summary] of guides) {
    const lines = [
      summary,
      '',
      'This is a sample guide of the stand-in server.',
      'The real guide is served by the programme.',
    ];
    fs.writeFileSync(path.join(mediaDir, 'guides', file), drawPdf(title, lines));
  }
  console.log(`wrote ${pictures.length} pictures and ${guides.length} guides to ${mediaDir}`);
}

main();
