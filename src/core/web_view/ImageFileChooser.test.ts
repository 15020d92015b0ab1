/*
 * Tests the photo path from accepted types to the finished file, with a queue-fed picker and a
 * codec that works on text instead of pixels. A blob reading "4000x3000" decodes to an image of
 * that size, and the encoded text names the size and quality asked for, so the result can be
 * compared as a string.
 */
import { describe, expect, it } from 'vitest';
import type { DecodedImage, ImageCodec } from '@/platform/image_picker/ImageCodec';
import { LocalImagePicker } from '@/platform/image_picker/LocalImagePicker';
import { ImageFileChooser } from './ImageFileChooser';
import { uploadFileName, uploadSize } from './uploadPhoto';

/**
 * A codec for tests: a picked "photo" is a text "width×height", read as an image of that size that
 * is already upright; the JPEG it writes is a text naming size and quality.
 */
class TextCodec implements ImageCodec {
  readonly closed: DecodedImage[] = [];
  async decode(data: Blob): Promise<DecodedImage> {
    const match = /^(\d+)x(\d+)$/.exec(await data.text());
    // Text of another form plays the unreadable file.
    if (match === null) throw new Error('not an image');
    const image: DecodedImage = {
      width: Number(match[1]),
      height: Number(match[2]),
      // Records the release, so a test can check that the chooser closed what it decoded.
      close: () => this.closed.push(image),
    };
    return image;
  }
  async encodeJpeg(_image: DecodedImage, width: number, height: number, quality: number): Promise<Blob> {
    return new Blob([`jpeg ${width}x${height} q${quality}`], { type: 'image/jpeg' });
  }
}

function chooser(...photos: (string | undefined)[]) {
  const picker = new LocalImagePicker();
  // An undefined entry stays undefined in the queue and stands for a user who picks nothing.
  picker.queued.push(...photos.map((photo) => (photo === undefined ? undefined : new Blob([photo]))));
  const codec = new TextCodec();
  return { picker, codec, chooser: new ImageFileChooser(picker, codec) };
}

describe('uploadSize', () => {
  // Width becomes 500 and height follows in proportion: 3000×4000 gives 4000 × 500 / 3000 = 666.7,
  // rounded to 667. Smaller photos are enlarged, as 250×100 shows, and 5000×4 would come to 0.4,
  // but the height is held at 1.
  it.each([
    [4000, 3000, 500, 375],
    [3000, 4000, 500, 667],
    [500, 900, 500, 900],
    [250, 100, 500, 200],
    [5000, 4, 500, 1],
  ])('%i×%i becomes %i×%i', (width, height, toWidth, toHeight) => {
    expect(uploadSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });
});

describe('ImageFileChooser.choose', () => {
  it.each([
    [['image/*'], true],
    [['application/pdf', 'image/*'], true],
    [['application/pdf'], false],
    [['image/png'], false],
    [['image/*;'], false],
    [[], false],
  ])('for the accepted types %j opens the gallery: %s', async (types, opens) => {
    const { picker, chooser: fileChooser } = chooser('4000x3000');
    const files = await fileChooser.choose(types);
    expect(picker.requests).toBe(opens ? 1 : 0);
    expect(files).toHaveLength(opens ? 1 : 0);
  });

  it('hands the page a 4000×3000 photo as a 500×375 JPEG of quality 90 in a file of its own name', async () => {
    const { codec, chooser: fileChooser } = chooser('4000x3000');
    const [file] = await fileChooser.choose(['image/*']);
    expect(file?.type).toBe('image/jpeg');
    expect(file?.name).toMatch(/^image_\d{16,}\.jpg$/);
    expect(await file?.text()).toBe('jpeg 500x375 q90');
    // One decoded image, closed exactly once.
    expect(codec.closed).toHaveLength(1);
  });

  it('gives two picks two different names', async () => {
    const { chooser: fileChooser } = chooser('800x600', '800x600');
    const [first] = await fileChooser.choose(['image/*']);
    const [second] = await fileChooser.choose(['image/*']);
    expect(first?.name).not.toBe(second?.name);
  });

  it('gives nothing when the user picks nothing', async () => {
    const { chooser: fileChooser } = chooser(undefined);
    expect(await fileChooser.choose(['image/*'])).toEqual([]);
  });

  // The decoder's error reaches the caller as a rejection, unlike an empty pick, which resolves to
  // an empty list.
  it('fails for a picked file that is no image', async () => {
    const { chooser: fileChooser } = chooser('a spreadsheet');
    await expect(fileChooser.choose(['image/*'])).rejects.toThrow('not an image');
  });
});

describe('uploadFileName', () => {
  it('names by the time in microseconds and never repeats within a run', () => {
    // Lies decades ahead of the clock, so names already given in this run from the real time
    // cannot push it up, and is still small enough for adding 1 to be exact.
    const now = 4_000_000_000_000_000;
    expect(uploadFileName(now)).toBe('image_4000000000000000.jpg');
    // The same time again moves on to the next number.
    expect(uploadFileName(now)).toBe('image_4000000000000001.jpg');
  });
});
