// Draws the square-metre sign "㎡" (U+33A1) as a font of one glyph in three weights
// (src/core/theme/fonts/square-metre-{400,600,700}.ttf). The bundled faces have no such character, so a
// browser would draw an empty box for it; the theme declares these fonts for that one character only
// (unicode-range), in the weights the text styles use. The glyph is a rounded monoline "m" with a raised
// "2", made of stroked segments whose outlines overlap (the non-zero rule fills their union).
// Run with `node scripts/draw-square-metre-font.mjs`.
import { writeFileSync } from 'node:fs';

/**
 * Stroke and outline coordinates are in these units, with y growing upwards from a baseline at 0.
 */
const UNITS_PER_EM = 1000;
const ASCENDER = 969;
/**
 * Negative because it lies below the baseline. The OS/2 table also needs it as a positive Windows
 * descent, so it is negated there.
 */
const DESCENDER = -241;
const X_HEIGHT = 546;
const CAP_HEIGHT = 727;
/**
 * The cmap table and the OS/2 first and last character fields store this in 16 bits, so it has to
 * stay below 0x10000.
 */
const CODE_POINT = 0x33a1;

/** The glyph's strokes: lists of points the pen passes through, in font units (y up). */
function strokes(weight) {
  // Pen width per weight; a weight without an entry here would turn the coordinates into NaN.
  const t = { 400: 80, 600: 100, 700: 112 }[weight];
  // Half the pen is added so that the ink, not the centre line, starts at x = 60 in every weight.
  // For 400, t is 80, so left is 100, middle 390 and right 680.
  const left = 60 + t / 2;
  const span = 290;
  const middle = left + span;
  const right = middle + span;
  const shoulder = X_HEIGHT - 150;
  // Half an ellipse in 12 steps, from the left stem over the top to the right one. Its radius
  // leaves out half the pen, so the ink's upper edge reaches X_HEIGHT: for weight 400, 396 + 110 +
  // 40 = 546.
  const arch = (from, to) => {
    const cx = (from + to) / 2;
    const rx = (to - from) / 2;
    const ry = X_HEIGHT - t / 2 - shoulder;
    return Array.from({ length: 13 }, (_, i) => {
      const angle = Math.PI - (Math.PI * i) / 12;
      return [cx + rx * Math.cos(angle), shoulder + ry * Math.sin(angle)];
    });
  };
  const m = [
    [
      [left, t / 2],
      [left, X_HEIGHT - t / 2],
    ],
    [[left, shoulder], ...arch(left, middle), [middle, t / 2]],
    [[middle, shoulder], ...arch(middle, right), [right, t / 2]],
  ];
  // The raised "2": a bowl, a diagonal down to the start, a foot.
  const s = t * 0.72;
  // Leaves a gap of 40 between the ink of the "m" and that of the "2"; for weight 400, x0 is 680 +
  // 40 + 40 = 760 and the advance 760 + 210 + 60 = 1030.
  const x0 = right + t / 2 + 40;
  const width = 210;
  const bottom = 380 + s / 2;
  const top = CAP_HEIGHT - s / 2;
  const r = width / 2 - s / 2;
  const cx = x0 + width / 2;
  const cy = top - r;
  // Eleven points from 165° clockwise to -35°, 20° apart. The next point of the stroke is the
  // foot's left end, so the diagonal is simply the segment that joins them.
  const bowl = Array.from({ length: 11 }, (_, i) => {
    const angle = (Math.PI * 165) / 180 - (Math.PI * 200 * i) / 180 / 10;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  const two = [[...bowl, [x0 + s / 2, bottom], [x0 + width - s / 2, bottom]]];
  return {
    pen: t,
    parts: [...m.map((line) => ({ line, pen: t })), ...two.map((line) => ({ line, pen: s }))],
    advance: x0 + width + 60,
  };
}

/** A closed polygon around a segment of a stroke, `pen` wide. */
function segmentOutline([ax, ay], [bx, by], pen) {
  // The two points must differ, because a zero length would make the normal NaN; contours() leaves
  // out such segments.
  const length = Math.hypot(bx - ax, by - ay);
  const nx = (-(by - ay) / length) * (pen / 2);
  const ny = ((bx - ax) / length) * (pen / 2);
  return [
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ];
}

/** A round joint or end: a polygon of 16 sides. */
function dot([x, y], pen) {
  return Array.from({ length: 16 }, (_, i) => {
    const angle = (Math.PI * 2 * i) / 16;
    return [x + (pen / 2) * Math.cos(angle), y + (pen / 2) * Math.sin(angle)];
  });
}

/** TrueType fills clockwise outlines (y up); every contour turns that way so the overlaps add up. */
function clockwise(points) {
  // Twice the signed area by the shoelace formula, positive for a counter-clockwise outline. Dots
  // come out that way and are reversed.
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  // Rounding happens here, before glyph() takes differences, so the deltas are whole numbers and
  // add up without drift.
  const rounded = points.map(([x, y]) => [Math.round(x), Math.round(y)]);
  return area > 0 ? rounded.reverse() : rounded;
}

function contours(weight) {
  const { parts, advance } = strokes(weight);
  const shapes = [];
  for (const { line, pen } of parts) {
    for (let i = 0; i + 1 < line.length; i++) {
      const [[ax, ay], [bx, by]] = [line[i], line[i + 1]];
      // Each arch begins at the point already placed before it, which gives a segment of length 0
      // to skip.
      if (Math.hypot(bx - ax, by - ay) >= 1) shapes.push(segmentOutline(line[i], line[i + 1], pen));
    }
    // The segments are separate rectangles, so a dot on every point fills the wedge at each bend
    // and rounds the free ends.
    for (const point of line) shapes.push(dot(point, pen));
  }
  return { contours: shapes.map(clockwise), advance };
}

// --- The font file -----------------------------------------------------------------------------------

const u16 = (value) => {
  const buffer = Buffer.alloc(2);
  buffer.writeUInt16BE(value & 0xffff);
  return buffer;
};
/**
 * Unlike u16, which wraps, this throws when a value does not fit in 16 signed bits.
 */
const i16 = (value) => {
  const buffer = Buffer.alloc(2);
  buffer.writeInt16BE(value);
  return buffer;
};
const u32 = (value) => {
  const buffer = Buffer.alloc(4);
  buffer.writeUInt32BE(value >>> 0);
  return buffer;
};
const cat = (...parts) => Buffer.concat(parts);

/**
 * Builds a simple glyph record. Contour ends are inclusive point indexes: a segment of 4 points
 * followed by a dot of 16 gives 3 and 19.
 */
function glyph(shapes) {
  const points = shapes.flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  const ends = [];
  let count = 0;
  for (const shape of shapes) {
    count += shape.length;
    ends.push(count - 1);
  }
  // Each coordinate is stored as the difference from the previous point, the first from the
  // origin, and the chain runs on across contours.
  let [px, py] = [0, 0];
  const dx = [];
  const dy = [];
  for (const [x, y] of points) {
    dx.push(i16(x - px));
    dy.push(i16(y - py));
    [px, py] = [x, y];
  }
  // Flag 0x01 marks a point as on the curve and sets no short or repeat bits, so each delta must
  // take a full 16-bit word. The x deltas all come before the y deltas.
  const data = cat(
    i16(shapes.length),
    ...box.map(i16),
    ...ends.map(u16),
    u16(0),
    Buffer.alloc(points.length, 0x01),
    ...dx,
    ...dy,
  );
  return { data, box, points: points.length, contours: shapes.length };
}

function nameTable(weight) {
  const style = { 400: 'Regular', 600: 'SemiBold', 700: 'Bold' }[weight];
  const names = [
    [1, 'Dwelora Square Metre'],
    [2, style],
    [3, `Dwelora Square Metre ${style} 1.0`],
    [4, `Dwelora Square Metre ${style}`],
    [5, 'Version 1.0'],
    [6, `DweloraSquareMetre-${style}`],
  ];
  // Windows name records hold big-endian UTF-16, hence the byte swap. Lengths and offsets count
  // bytes, so "Bold" takes 8.
  const strings = names.map(([, text]) => Buffer.from(text, 'utf16le').swap16());
  // The last field is where the strings begin: 6 header bytes plus six records of 12, so 78.
  const header = cat(u16(0), u16(names.length), u16(6 + names.length * 12));
  let offset = 0;
  const records = names.map(([id], index) => {
    const record = cat(u16(3), u16(1), u16(0x409), u16(id), u16(strings[index].length), u16(offset));
    offset += strings[index].length;
    return record;
  });
  return cat(header, ...records, ...strings);
}

function checksum(buffer) {
  // Sums 32-bit words, so the tail is padded with zeros; the outer remainder adds nothing when the
  // length is already a multiple of 4.
  const padded = cat(buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4));
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function font(weight) {
  const { contours: shapes, advance } = contours(weight);
  const drawn = glyph(shapes);
  const [xMin, yMin, xMax, yMax] = drawn.box;
  // Sets the bold bit in both OS/2 and head, which have to agree; 600 gets neither bold nor
  // regular.
  const bold = weight >= 700;
  const glyf = cat(drawn.data, Buffer.alloc((4 - (drawn.data.length % 4)) % 4));
  // There are two glyphs: 0 is empty, as its equal loca offsets show, and 1 is the sign. The cmap
  // delta of 1 - CODE_POINT maps the sign to 1. The counts in maxp, hhea and hmtx and the three
  // loca entries must change together if a glyph is added.
  const tables = {
    'OS/2': cat(
      u16(4),
      i16(Math.round(advance / 2)),
      u16(weight),
      u16(5),
      u16(0),
      ...[650, 600, 0, 75, 650, 600, 0, 350, 50, 260].map(i16),
      i16(0),
      Buffer.alloc(10),
      u32(0),
      u32(1 << 23), // the CJK Compatibility block
      u32(0),
      u32(0),
      Buffer.from('NONE', 'ascii'),
      u16(bold ? 0x20 : weight === 400 ? 0x40 : 0),
      u16(CODE_POINT),
      u16(CODE_POINT),
      i16(ASCENDER),
      i16(DESCENDER),
      i16(0),
      u16(ASCENDER),
      u16(-DESCENDER),
      u32(0),
      u32(0),
      i16(X_HEIGHT),
      i16(CAP_HEIGHT),
      u16(0),
      u16(0x20),
      u16(1),
    ),
    cmap: cat(
      u16(0),
      u16(1),
      u16(3),
      u16(1),
      u32(12),
      // Format 4: one segment for the sign, and the closing one.
      u16(4),
      u16(32),
      u16(0),
      u16(4),
      u16(4),
      u16(1),
      u16(0),
      u16(CODE_POINT),
      u16(0xffff),
      u16(0),
      u16(CODE_POINT),
      u16(0xffff),
      i16(1 - CODE_POINT),
      i16(1),
      u16(0),
      u16(0),
    ),
    glyf,
    head: cat(
      u32(0x00010000),
      u32(0x00010000),
      u32(0),
      u32(0x5f0f3cf5),
      u16(0x000b),
      u16(UNITS_PER_EM),
      Buffer.alloc(16),
      i16(xMin),
      i16(yMin),
      i16(xMax),
      i16(yMax),
      u16(bold ? 1 : 0),
      u16(8),
      i16(2),
      i16(1),
      i16(0),
    ),
    hhea: cat(
      u32(0x00010000),
      i16(ASCENDER),
      i16(DESCENDER),
      i16(0),
      u16(advance),
      i16(0),
      i16(advance - xMax),
      i16(xMax),
      i16(1),
      i16(0),
      i16(0),
      Buffer.alloc(8),
      i16(0),
      u16(2),
    ),
    hmtx: cat(u16(500), i16(0), u16(advance), i16(xMin)),
    loca: cat(u32(0), u32(0), u32(glyf.length)),
    maxp: cat(
      u32(0x00010000),
      u16(2),
      u16(drawn.points),
      u16(drawn.contours),
      u16(0),
      u16(0),
      u16(2),
      ...Array.from({ length: 8 }, () => u16(0)),
    ),
    name: nameTable(weight),
    post: cat(u32(0x00030000), u32(0), i16(-100), i16(50), u32(0), u32(0), u32(0), u32(0), u32(0)),
  };
  // Directory records must be in tag order; the default sort puts "OS/2" before the lowercase
  // tags.
  const tags = Object.keys(tables).sort();
  const count = tags.length;
  // Largest power of two not above the table count, for the binary search fields: 10 tables give
  // 8, then 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(count));
  const directory = cat(
    u32(0x00010000),
    u16(count),
    u16(power * 16),
    u16(Math.log2(power)),
    u16(count * 16 - power * 16),
  );
  let offset = 12 + count * 16;
  const records = [];
  const bodies = [];
  for (const tag of tags) {
    const body = tables[tag];
    // Records the unpadded length, while the offset advances by the padded one, so every table
    // starts on a 4-byte boundary. The first starts at 12 + 160 = 172.
    records.push(cat(Buffer.from(tag, 'ascii'), u32(checksum(body)), u32(offset), u32(body.length)));
    const padded = cat(body, Buffer.alloc((4 - (body.length % 4)) % 4));
    bodies.push(padded);
    offset += padded.length;
  }
  const file = cat(directory, ...records, ...bodies);
  // The head table's checkSumAdjustment makes the whole file sum to the magic number.
  const headOffset =
    12 + count * 16 + bodies.slice(0, tags.indexOf('head')).reduce((sum, body) => sum + body.length, 0);
  // The field sits 8 bytes into head and must still be zero while the sum is taken, so this write
  // comes last.
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headOffset + 8);
  return file;
}

for (const weight of [400, 600, 700]) {
  writeFileSync(new URL(`../src/core/theme/fonts/square-metre-${weight}.ttf`, import.meta.url), font(weight));
}
