// A minimal baseline JPEG encoder (one grey channel, standard Huffman tables), enough for the
// placeholder picture that ships with the app.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47,
  55, 62, 63,
];

/**
 * Divisors in row order, like the output of forwardDct; they are put into zigzag order only when
 * the table is written to the file.
 */
const LUMINANCE_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Entry i is the number of codes that are i + 1 bits long, so the entries add up to the number of
 * values: 12 here and 162 for the AC table.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
/**
 * Each symbol holds the count of zeros skipped in its high four bits and the bit length of the
 * next coefficient in its low four.
 */
const AC_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
  0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
  0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
  0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
  0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
  0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
  0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
  0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
  0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

/** Canonical Huffman codes from a JPEG table: symbol -> [code, length]. */
function huffmanCodes(bits, values) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    // Codes of one length count upwards, and the shift below makes room for the next length. In
    // the DC table symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
    for (let i = 0; i < bits[length - 1]; i += 1) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

/**
 * Packs codes of varying length into bytes, highest bit first. The buffer holds the count bits (0
 * to 7 between writes) that do not yet fill a byte.
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.count = 0;
  }

  /**
   * Writes the low `length` bits of value; a length of 0 writes nothing, which is what a zero DC
   * difference needs.
   */
  write(value, length) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.buffer);
    // A bare 0xff in the picture data would be read as the start of a marker.
    if (this.buffer === 0xff) this.bytes.push(0); // byte stuffing
    this.buffer = 0;
    this.count = 0;
  }

  finish() {
    // The last byte is filled with 1 bits; nothing is added when the data already ends on a byte
    // boundary.
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

/**
 * Row u, column x holds cos((2x + 1)uπ / 16), so one table serves both directions.
 */
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i % 8) + 1) * Math.floor(i / 8) * Math.PI) / 16));

/**
 * Sums all 64 samples for each of the 64 coefficients. Only out[0] is nonzero, rounding aside, for
 * a flat block, and it is 8 times the sample: 127 gives 1016.
 */
function forwardDct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[u * 8 + x] * COS[v * 8 + y];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/** Bit length of |value| and the value's JPEG bit pattern. */
function magnitude(value) {
  const length = value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1;
  // A negative value is stored as value + 2^length - 1, so its first bit is 0: 5 becomes 101 and
  // -5 becomes 010, both 3 bits long.
  return [length, value < 0 ? value + (1 << length) - 1 : value];
}

function segment(marker, body) {
  // The stored length counts its own two bytes but not the two of the marker.
  const head = Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  return Buffer.concat([head, Buffer.from(body)]);
}

/**
 * Encodes a grey picture; `grey(x, y)` returns 0..255.
 * @param {number} width
 * @param {number} height
 * @param {(x: number, y: number) => number} grey
 * @param {number} [quality] 1..100
 * @returns {Buffer}
 */
function encodeGreyJpeg(width, height, grey, quality = 90) {
  // Quality 50 keeps the table as it is. At 90 the scale is 20, so the divisor 16 becomes
  // floor(370 / 100) = 3; at 100 every divisor is raised from 0 to 1. The cap of 255 keeps each in
  // one byte.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  const quant = LUMINANCE_QUANT.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
  const dcCodes = huffmanCodes(DC_BITS, DC_VALUES);
  const acCodes = huffmanCodes(AC_BITS, AC_VALUES);
  const writer = new BitWriter();
  const emit = (codes, symbol) => {
    const [code, length] = codes.get(symbol);
    writer.write(code, length);
  };
  // Each block stores its DC value as the difference from the block before, so blocks must be
  // encoded in this order, left to right and top to bottom.
  let previousDc = 0;
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const block = new Float64Array(64);
      for (let i = 0; i < 64; i += 1) {
        // Blocks that stick out past the right or bottom edge repeat the last column or row, so
        // grey is never asked for a pixel outside the picture.
        const x = Math.min(width - 1, bx + (i % 8));
        const y = Math.min(height - 1, by + Math.floor(i / 8));
        block[i] = grey(x, y) - 128;
      }
      const coefficients = forwardDct(block);
      const zz = ZIGZAG.map((index) => Math.round(coefficients[index] / quant[index]));
      const [dcLength, dcBits] = magnitude(zz[0] - previousDc);
      previousDc = zz[0];
      emit(dcCodes, dcLength);
      writer.write(dcBits, dcLength);
      let run = 0;
      for (let k = 1; k < 64; k += 1) {
        if (zz[k] === 0) {
          run += 1;
          continue;
        }
        // A symbol has room for a run of 15 at most, so 0xf0 stands for 16 zeros. A run of 20
        // before a 3-bit value gives 0xf0, then 0x43.
        while (run > 15) {
          emit(acCodes, 0xf0);
          run -= 16;
        }
        const [length, bits] = magnitude(zz[k]);
        emit(acCodes, (run << 4) | length);
        writer.write(bits, length);
        run = 0;
      }
      // Marks the rest of the block as zeros; it is left out when the last coefficient is nonzero,
      // since the block is then full.
      if (run > 0) emit(acCodes, 0x00);
    }
  }
  // The quantization and Huffman tables must come before the scan that uses them, and the coded
  // bits follow the scan header directly. Width and height have two bytes each, so neither may
  // exceed 65535.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...ZIGZAG.map((index) => quant[index])]),
    segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES]),
    segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/** Reads width and height from a baseline JPEG's frame header. */
function jpegSize(buffer) {
  let offset = 2;
  while (offset < buffer.length) {
    const marker = buffer[offset + 1];
    const length = buffer.readUInt16BE(offset + 2);
    // After the marker and the length, two bytes each, comes one byte of sample precision, which
    // puts height at 5 and width at 7.
    if (marker === 0xc0) return { height: buffer.readUInt16BE(offset + 5), width: buffer.readUInt16BE(offset + 7) };
    offset += 2 + length;
  }
  throw new Error('No baseline frame header');
}

module.exports = { encodeGreyJpeg, jpegSize };
