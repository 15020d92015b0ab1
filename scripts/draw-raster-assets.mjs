// Draws the app's two raster assets: the animated loading emblem (a GIF, encoded here) and the
// explore banner (a WebP, drawn in Chromium). Run with `node scripts/draw-raster-assets.mjs`.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright';

const BLUE = [0x02, 0x77, 0xbd];
/**
 * Tied to the GIF code below: 16 colours match the table size in the header's 0xf3 and the minimum
 * code size 4 passed to lzw. Change them together.
 */
const LEVELS = 16;

// Palette entry i mixes white and the brand blue, i / 15 of the way to blue.
const palette = Array.from({ length: LEVELS }, (_, i) =>
  BLUE.map((c) => Math.round(255 + ((c - 255) * i) / (LEVELS - 1))),
);

/**
 * Counts the edges that a ray to the right of the point crosses; an odd count means inside.
 * Horizontal edges fail the first comparison, so the division never meets yj equal to yi.
 */
function insidePolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const HOUSE = [
  [15.5, 24.5],
  [24, 16],
  [32.5, 24.5],
  [30.5, 24.5],
  [30.5, 32],
  [17.5, 32],
  [17.5, 24.5],
];

// How blue a point is, 0 to 1: the house, the turning arc, and the pale ring it runs on.
function blueness(x, y, turn) {
  // The excluded strip is the door. Its points go on to the ring test, where they lie too near the
  // centre and come out white.
  if (insidePolygon(x, y, HOUSE) && !(x > 22 && x < 26 && y > 26.5)) return 1;
  const r = Math.hypot(x - 24, y - 24);
  if (r < 17.5 || r > 21) return 0;
  // The angle as a fraction of a full turn, from 0 up to 1, starting at the right and growing
  // clockwise because y points down.
  const angle = (Math.atan2(y - 24, x - 24) / (2 * Math.PI) + 1) % 1;
  const from = turn;
  // Distance from the arc's start, wrapped past 1: with turn 0.9 and angle 0.1 it is 0.2, which is
  // inside the 0.28 arc.
  const along = (angle - from + 1) % 1;
  return along < 0.28 ? 1 : 0.22;
}

function frame(size, turn) {
  const pixels = new Uint8Array(size * size);
  const samples = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let sum = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          sum += blueness(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples, turn);
        }
      }
      // The mean of 16 samples becomes a palette index from 0 to 15: 8 fully blue samples and 8
      // white ones give 7.5, rounded to 8.
      pixels[py * size + px] = Math.round((sum / (samples * samples)) * (LEVELS - 1));
    }
  }
  return pixels;
}

/**
 * Compresses one frame's palette indices into GIF image data. It extends the current run while the
 * table knows it, then writes the run's code and stores the run plus the next index as a new
 * entry. The indices must not be empty and must lie below the clear code, 16 for a minimum size of
 * 4.
 */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const write = (code) => {
    // GIF packs codes from the lowest bit up, so a new code goes above the bits still waiting and
    // whole bytes leave from the bottom.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  // Holds only runs of two or more indices, keyed like 3,3,5. A single index is its own code,
  // which is why the writes below look for a comma in the prefix.
  let table = new Map();
  let next = end + 1;
  write(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = `${prefix},${k}`;
    if (table.has(key)) {
      prefix = key;
      continue;
    }
    write(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(key, next++);
      // The decoder's table is one entry behind, so the width grows only after the code that no
      // longer fits has been stored: storing code 32 moves from 5 to 6 bits, storing code 31 does
      // not.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // With all 4096 codes in use, the clear code goes out at the old width before the table and
      // width are reset; the decoder resets at the same point.
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(k);
  }
  write(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  write(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks = [];
  // GIF data travels in blocks of at most 255 bytes, each led by its length; the 0 returned at the
  // end closes the series.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  return [minCodeSize, ...blocks, 0];
}

/**
 * Every frame must hold size × size indices. Numbers wider than a byte are written low byte first,
 * as GIF requires.
 */
function gif(size, frames, delayCs) {
  const u16 = (n) => [n & 0xff, n >> 8];
  const out = [...Buffer.from('GIF89a'), ...u16(size), ...u16(size), 0xf3, 0, 0, ...palette.flat()];
  // The looping extension; its final count of 0 repeats the animation without end.
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const pixels of frames) {
    // The delay is in hundredths of a second: 7 is 70 ms, so 12 frames make a turn in 0.84 s.
    out.push(0x21, 0xf9, 4, 0x04, ...u16(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(size), ...u16(size), 0);
    out.push(...lzw(pixels, 4));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

/**
 * Frame i starts its arc at i/12 of a turn. The last is at 11/12, so the loop runs on to 0 without
 * showing a position twice.
 */
const TURNS = 12;
// This path and the banner's are relative to the working directory, so the script must be started
// from the folder that holds public.
writeFileSync(
  'public/images/refreshing_emblem.gif',
  gif(
    48,
    Array.from({ length: TURNS }, (_, i) => frame(48, i / TURNS)),
    7,
  ),
);

const BANNER = `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="320" viewBox="0 0 686 320">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0277BD"/><stop offset="1" stop-color="#7CC4EC"/>
    </linearGradient>
  </defs>
  <rect width="686" height="320" fill="url(#sky)"/>
  <circle cx="560" cy="86" r="42" fill="#FFE082"/>
  <g fill="#E8F2F9" opacity="0.9">
    <ellipse cx="150" cy="70" rx="60" ry="16"/><ellipse cx="190" cy="58" rx="40" ry="16"/>
    <ellipse cx="420" cy="110" rx="50" ry="12"/>
  </g>
  <g fill="#01579B">
    <rect x="40" y="150" width="60" height="170"/><rect x="110" y="110" width="70" height="210"/>
    <rect x="190" y="170" width="50" height="150"/><rect x="470" y="130" width="64" height="190"/>
    <rect x="544" y="180" width="56" height="140"/><rect x="610" y="150" width="50" height="170"/>
  </g>
  <g fill="#B3E5FC" opacity="0.8">
    <rect x="122" y="126" width="12" height="14"/><rect x="152" y="126" width="12" height="14"/>
    <rect x="122" y="156" width="12" height="14"/><rect x="152" y="156" width="12" height="14"/>
    <rect x="484" y="148" width="12" height="14"/><rect x="510" y="148" width="12" height="14"/>
    <rect x="484" y="178" width="12" height="14"/><rect x="510" y="178" width="12" height="14"/>
  </g>
  <rect y="290" width="686" height="30" fill="#558B2F"/>
  <g>
    <path d="M250 215l70-55 70 55z" fill="#F9A825"/>
    <rect x="262" y="213" width="116" height="80" fill="#FFFFFF"/>
    <rect x="306" y="245" width="28" height="48" fill="#0277BD"/>
    <rect x="274" y="230" width="22" height="20" fill="#B3E5FC"/>
    <rect x="344" y="230" width="22" height="20" fill="#B3E5FC"/>
  </g>
</svg>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  // The callback runs inside the browser page and cannot see this script's variables. The SVG
  // therefore goes in as an argument, and the picture comes back as a data URL string.
  const webp = await page.evaluate(async (svg) => {
    const image = new Image();
    // The encoding is needed because a bare # in the colours would start a URL fragment and cut
    // the SVG short.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    // Waits until the picture is ready; the canvas size and the drawing below depend on it.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    return canvas.toDataURL('image/webp', 0.85);
  }, BANNER);
  // The part after the comma is the base64 data; what precedes it is only the data URL's type.
  writeFileSync('public/assets/images/home/home_slider.webp', Buffer.from(webp.split(',')[1], 'base64'));
} finally {
  // Closes the browser even when drawing or writing fails, so no Chromium process is left running.
  await browser.close();
}
