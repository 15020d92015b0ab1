// Draws the map pins and the photo-count icon as small PNGs (our own artwork), without any image
// library: pixels are computed here and written with zlib. Run: node scripts/drawPins.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) row.set(pixel(x + 0.5, y + 0.5), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A drop-shaped pin: a disc on top narrowing to a point at the bottom centre, with a white dot.
function pin([r, g, b]) {
  const size = 80;
  return png(size, (x, y) => {
    const cx = size / 2;
    const cy = size * 0.36;
    const radius = size * 0.3;
    const dx = x - cx;
    const dy = y - cy;
    const inDisc = dx * dx + dy * dy <= radius * radius;
    const t = (y - cy) / (size - 2 - cy);
    const inTail = y > cy && y < size - 2 && Math.abs(dx) <= radius * (1 - t) * 0.95;
    if (!inDisc && !inTail) return [0, 0, 0, 0];
    if (dx * dx + dy * dy <= (radius * 0.38) ** 2) return [255, 255, 255, 255];
    const edge = dx * dx + dy * dy > (radius - 3) ** 2 && inDisc && !inTail;
    return edge ? [255, 255, 255, 255] : [r, g, b, 255];
  });
}

// A small white picture frame with a mountain and a sun, for the photo count.
function photoIcon() {
  const size = 48;
  return png(size, (x, y) => {
    const frame = x >= 4 && x <= 44 && y >= 8 && y <= 40;
    const inner = x >= 8 && x <= 40 && y >= 12 && y <= 36;
    if (!frame) return [0, 0, 0, 0];
    if (!inner) return [255, 255, 255, 255];
    const mountain = y >= 36 - (14 - Math.abs(x - 20)) && y <= 36;
    const sun = (x - 33) ** 2 + (y - 18) ** 2 <= 9;
    return mountain || sun ? [255, 255, 255, 255] : [0, 0, 0, 0];
  });
}

writeFileSync('public/images/pin_blue.png', pin([0x02, 0x77, 0xbd]));
writeFileSync('public/images/pin_orange.png', pin([0xf5, 0x7c, 0x00]));
writeFileSync('public/images/ic_img_light.png', photoIcon());
