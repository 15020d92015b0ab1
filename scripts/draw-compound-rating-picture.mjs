// Draws the compound rating card's picture (a PNG): three buildings of a compound behind a rating
// badge with five stars. Run with `node scripts/draw-compound-rating-picture.mjs`.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 320;
const H = 140;
const pixels = new Uint8Array(W * H * 4);

function blend(x, y, [r, g, b], alpha = 1) {
  if (x < 0 || y < 0 || x >= W || y >= H) return;
  const i = (y * W + x) * 4;
  const a = alpha + (pixels[i + 3] / 255) * (1 - alpha);
  const mix = (old, add) => (a === 0 ? 0 : (add * alpha + old * (pixels[i + 3] / 255) * (1 - alpha)) / a);
  pixels[i] = mix(pixels[i], r);
  pixels[i + 1] = mix(pixels[i + 1], g);
  pixels[i + 2] = mix(pixels[i + 2], b);
  pixels[i + 3] = a * 255;
}

// Shapes are sampled 4 × 4 per pixel, so their edges are smooth.
function fill(inside, colour) {
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
      if (hits > 0) blend(x, y, colour, hits / 16);
    }
  }
}

const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;

function star(cx, cy, outer, inner) {
  const points = Array.from({ length: 10 }, (_, n) => {
    const angle = -Math.PI / 2 + (n * Math.PI) / 5;
    const r = n % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

// Ground and the three buildings with their windows.
fill((x, y) => y > 118 && Math.abs(x - 160) < 150 - (y - 118) * 0.2, [0xc8, 0xe6, 0xc9]);
const buildings = [
  [40, 46, 96, 120, [0x90, 0xca, 0xf9]],
  [100, 22, 170, 120, [0x42, 0xa5, 0xf5]],
  [174, 58, 224, 120, [0x64, 0xb5, 0xf6]],
];
for (const [x0, y0, x1, y1, colour] of buildings) {
  fill(rect(x0, y0, x1, y1), colour);
  for (let wy = y0 + 8; wy < y1 - 14; wy += 14)
    for (let wx = x0 + 7; wx < x1 - 8; wx += 14) fill(rect(wx, wy, wx + 7, wy + 7), [0xff, 0xff, 0xff]);
}
// The rating badge: a white disc with an amber ring and a row of five stars below it.
fill(circle(262, 58, 34), [0xff, 0xb3, 0x00]);
fill(circle(262, 58, 29), [0xff, 0xff, 0xff]);
fill(star(262, 58, 20, 8.5), [0xff, 0xb3, 0x00]);
for (let n = 0; n < 5; n++) fill(star(234 + n * 14, 108, 6.5, 2.8), [0xff, 0xb3, 0x00]);

// PNG: signature, IHDR, one IDAT of filter-0 rows, IEND.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const rows = Buffer.alloc((W * 4 + 1) * H);
for (let y = 0; y < H; y++) Buffer.from(pixels.buffer, y * W * 4, W * 4).copy(rows, y * (W * 4 + 1) + 1);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../public/assets/images/compound_rating_img2.png', import.meta.url), png);
