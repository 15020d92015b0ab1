import type { ImageCodec } from '@/platform/image_picker/ImageCodec';
import type { ImagePicker } from '@/platform/image_picker/ImagePicker';
import { UPLOAD_JPEG_QUALITY, uploadFileName, uploadSize } from './uploadPhoto';

/** The only accepted type that opens the gallery. */
export const IMAGE_TYPES = 'image/*';

/**
 * The file chooser of the portal's pages: for a field that accepts "image/*", one photo from the
 * gallery, upright, 500 pixels wide, as a JPEG of quality 90. Any other field gets no file. A picked
 * file that is no readable image fails the chooser, and the page gets nothing.
 */
export class ImageFileChooser {
  constructor(
    private readonly picker: ImagePicker,
    private readonly codec: ImageCodec,
    private readonly fileName: () => string = () => uploadFileName(),
  ) {}

  async choose(acceptTypes: readonly string[]): Promise<File[]> {
    if (!acceptTypes.includes(IMAGE_TYPES)) return [];
    const picked = await this.picker.pickImageFromGallery();
    if (picked === undefined) return [];
    const image = await this.codec.decode(picked);
    try {
      const size = uploadSize(image.width, image.height);
      const jpeg = await this.codec.encodeJpeg(image, size.width, size.height, UPLOAD_JPEG_QUALITY);
      return [new File([jpeg], this.fileName(), { type: 'image/jpeg' })];
    } finally {
      image.close();
    }
  }
}
