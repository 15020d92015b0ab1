import type { DecodedImage, ImageCodec } from './ImageCodec';

class BitmapImage implements DecodedImage {
  constructor(readonly bitmap: ImageBitmap) {}
  get width(): number {
    return this.bitmap.width;
  }
  get height(): number {
    return this.bitmap.height;
  }
  close(): void {
    this.bitmap.close();
  }
}

/**
 * The web platform's codec: the browser decodes (honouring the EXIF orientation) and a canvas scales
 * and encodes. Runs in the Android shell's web view as in any browser.
 */
export class CanvasImageCodec implements ImageCodec {
  async decode(data: Blob): Promise<DecodedImage> {
    return new BitmapImage(await createImageBitmap(data, { imageOrientation: 'from-image' }));
  }

  async encodeJpeg(image: DecodedImage, width: number, height: number, quality: number): Promise<Blob> {
    if (!(image instanceof BitmapImage)) throw new TypeError('The image was not decoded by this codec');
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas is available');
    context.imageSmoothingQuality = 'high';
    context.drawImage(image.bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  }
}
