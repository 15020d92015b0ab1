import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The faces of the square-metre sign are drawn by scripts/draw-square-metre-font.mjs; these checks read
// them as a browser would: a sound file whose character map gives the sign a glyph with an outline, in
// the weight the theme declares it for, and declared for that character alone.

const FONTS = join(__dirname, 'fonts');
const SIGN = 0x33a1;

interface Table {
  readonly offset: number;
  readonly length: number;
  readonly checksum: number;
}

function sum(bytes: Buffer): number {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let total = 0;
  for (let at = 0; at < padded.length; at += 4) total = (total + padded.readUInt32BE(at)) >>> 0;
  return total;
}

function tables(file: Buffer): Map<string, Table> {
  const count = file.readUInt16BE(4);
  const found = new Map<string, Table>();
  for (let index = 0; index < count; index += 1) {
    const at = 12 + index * 16;
    found.set(file.toString('ascii', at, at + 4), {
      checksum: file.readUInt32BE(at + 4),
      offset: file.readUInt32BE(at + 8),
      length: file.readUInt32BE(at + 12),
    });
  }
  return found;
}

/** The glyph the Windows Unicode character map (format 4) gives the code point; 0 when none. */
function glyphOf(file: Buffer, cmap: Table, code: number): number {
  const subtables = file.readUInt16BE(cmap.offset + 2);
  for (let index = 0; index < subtables; index += 1) {
    const at = cmap.offset + 4 + index * 8;
    if (file.readUInt16BE(at) !== 3 || file.readUInt16BE(at + 2) !== 1) continue;
    const map = cmap.offset + file.readUInt32BE(at + 4);
    const segments = file.readUInt16BE(map + 6) / 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const end = file.readUInt16BE(map + 14 + segment * 2);
      const start = file.readUInt16BE(map + 16 + segments * 2 + segment * 2);
      if (code < start || code > end) continue;
      const delta = file.readInt16BE(map + 16 + segments * 4 + segment * 2);
      return (code + delta) & 0xffff;
    }
  }
  return 0;
}

const css = readFileSync(join(__dirname, 'squareMetre.css'), 'utf8');
const declared = [
  ...css.matchAll(/font-weight: (\d+);\s*src: url\(\.\/fonts\/([^)]+)\)[^;]*;\s*unicode-range: ([^;]+);/g),
];

describe('the square-metre faces', () => {
  it('are declared for the sign alone, one file a weight', () => {
    expect(declared.map(([, weight, file, range]) => [weight, file, range])).toEqual([
      ['400', 'square-metre-400.ttf', 'U+33A1'],
      ['600', 'square-metre-600.ttf', 'U+33A1'],
      ['700', 'square-metre-700.ttf', 'U+33A1'],
    ]);
  });

  it.each(declared.map(([, weight, file]) => [file ?? '', Number(weight)] as const))(
    '%s is a sound font that draws the sign, in weight %i',
    (file, weight) => {
      const font = readFileSync(join(FONTS, file));
      const found = tables(font);
      for (const [tag, table] of found) {
        const body = Buffer.from(font.subarray(table.offset, table.offset + table.length));
        // The head table's own sum leaves out its adjustment, which makes the whole file's sum fixed.
        if (tag === 'head') body.writeUInt32BE(0, 8);
        expect([tag, sum(body)]).toEqual([tag, table.checksum]);
      }
      expect(sum(font)).toBe(0xb1b0afba);

      const glyph = glyphOf(font, found.get('cmap') as Table, SIGN);
      expect(glyph).toBe(1);
      const loca = found.get('loca') as Table;
      const glyf = found.get('glyf') as Table;
      const start = glyf.offset + font.readUInt32BE(loca.offset + glyph * 4);
      const contours = font.readInt16BE(start);
      const [xMin, yMin, xMax, yMax] = [2, 4, 6, 8].map((at) => font.readInt16BE(start + at)) as [
        number,
        number,
        number,
        number,
      ];
      expect(contours).toBeGreaterThan(0);
      // On the baseline, about as high as a capital, and clear of its neighbours.
      expect([yMin > -20, yMin < 60, yMax > 600, yMax < 800, xMin > 0]).toEqual([
        true,
        true,
        true,
        true,
        true,
      ]);
      const advance = font.readUInt16BE((found.get('hmtx') as Table).offset + 4);
      expect(xMax).toBeLessThan(advance);
      expect(font.readUInt16BE((found.get('OS/2') as Table).offset + 4)).toBe(weight);
    },
  );
});
