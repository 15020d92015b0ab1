// Draws the compounds guide's empty-result picture (images/empty-search.png): a magnifying glass over
// a small house outline, in the brand blue on transparent. Run with `node scripts/draw-empty-search.mjs`.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 160;
const BLUE = [0x02, 0x77, 0xbd];
const PALE = [0xe8, 0xf2, 0xf9];

/**
 * Works bit by bit without a table: -(crc & 1) is all ones when the low bit is set and zero
 * otherwise, so it switches the polynomial on or off. The final shift makes the result unsigned,
 * as writeUInt32BE refuses negative numbers.
 */
function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  // A PNG checksum covers the type and the data but not the length, hence the skip of the first
  // four bytes.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const [dx, dy] = [bx - ax, by - ay];
  // Holding t between 0 and 1 measures beyond the ends to the nearest end point, which gives
  // strokes round caps. The two ends must differ, or this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/**
 * The first point is repeated at the end because paint draws only between neighbouring points;
 * without it the outline would stay open.
 */
const house = [
  [46, 74],
  [66, 56],
  [86, 74],
  [86, 96],
  [46, 96],
  [46, 74],
];

// Colour and coverage of a point: the glass's pale disc, its blue rim and handle, the house inside.
function paint(x, y) {
  const r = Math.hypot(x - 66, y - 74);
  const handle = distanceToSegment(x, y, [96, 104], [132, 140]);
  // The order of the tests is the stacking order: rim and handle first, then the house's lines,
  // then the pale disc that would otherwise cover them.
  if (handle < 8 || (r > 40 && r < 48)) return [...BLUE, 255];
  for (let i = 0; i < house.length - 1; i++) {
    if (distanceToSegment(x, y, house[i], house[i + 1]) < 2.5) return [...BLUE, 255];
  }
  if (r <= 40) return [...PALE, 255];
  return [0, 0, 0, 0];
}

const rows = [];
for (let py = 0; py < SIZE; py++) {
  // The extra first byte is the row's PNG filter type; it stays 0, meaning no filter.
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let px = 0; px < SIZE; px++) {
    const sum = [0, 0, 0, 0];
    for (let s = 0; s < 16; s++) {
      const sample = paint(px + ((s % 4) + 0.5) / 4, py + (Math.floor(s / 4) + 0.5) / 4);
      // Colours are weighted by alpha so that transparent samples do not darken the edges. With 4
      // of 16 samples blue and the rest empty, the pixel stays pure blue with alpha 64.
      for (let c = 0; c < 3; c++) sum[c] += sample[c] * sample[3];
      sum[3] += sample[3];
    }
    const alpha = sum[3] / 16;
    for (let c = 0; c < 3; c++) row[1 + px * 4 + c] = sum[3] === 0 ? 0 : Math.round(sum[c] / sum[3]);
    row[1 + px * 4 + 3] = Math.round(alpha);
  }
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
// 8 bits per channel and colour type 6 (RGBA), then the standard compression and filter methods
// and no interlacing.
header.set([8, 6, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../public/images/empty-search.png', import.meta.url), png);
