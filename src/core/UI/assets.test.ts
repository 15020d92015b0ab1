/*
 * Reads the pictures from the public folder on disk and checks their content, not just their
 * presence: SVGs are parsed for their root, view box and size, and binary images are matched by
 * signature. The loading emblem is further checked for its dimensions and for having more than one
 * frame.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BACK_ARROW_PATH } from './CustomBigTextAppBar';
import { IMAGE_PLACEHOLDER_PATH } from './CustomImageView';
import { LOADING_EMBLEM_PATH } from './EmblemLoadingWidget';

const PUBLIC = join(__dirname, '../../../public');

function read(path: string): Buffer {
  return readFileSync(join(PUBLIC, path));
}

describe('shipped pictures', () => {
  it.each([
    IMAGE_PLACEHOLDER_PATH,
    BACK_ARROW_PATH,
    'assets/icons/slpash_logo_arabic_text.svg',
    'images/ic_emblem_explore.svg',
    'images/ic_activities.svg',
    'images/ic_account_gray.svg',
    'images/ic_location_blue.svg',
    'images/ic_location_dark_grey.svg',
    'assets/images/home/location_gray.svg',
    'images/ic_whatsapp.svg',
    'images/state_sucess.svg',
  ])('%s is a well-formed SVG with a size of its own', (path) => {
    // The parser does not throw on malformed XML but returns an error document, which the root
    // name check then catches.
    const svg = new DOMParser().parseFromString(read(path).toString('utf8'), 'image/svg+xml').documentElement;
    expect(svg.nodeName).toBe('svg');
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    // A missing attribute becomes 0 and a value with a unit, such as "24px", becomes NaN; both
    // fail the comparison.
    expect([Number(svg.getAttribute('width')) > 0, Number(svg.getAttribute('height')) > 0]).toEqual([
      true,
      true,
    ]);
  });

  // A WebP file opens with a RIFF header, so its own mark starts at byte 8, while a GIF's starts
  // at byte 0.
  it.each([
    [LOADING_EMBLEM_PATH, 'GIF89a', 0],
    ['assets/images/home/home_slider.webp', 'WEBP', 8],
  ])('%s is a %s image', (path, signature, at) => {
    expect(
      read(path)
        .subarray(at, at + signature.length)
        .toString('latin1'),
    ).toBe(signature);
  });

  it('draws the loading emblem 48 by 48, turning', () => {
    const gif = read(LOADING_EMBLEM_PATH);
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([48, 48]);
    // Splitting gives one part more than there are matches: three frame control blocks make four
    // parts, hence the subtraction.
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);
  });
});
