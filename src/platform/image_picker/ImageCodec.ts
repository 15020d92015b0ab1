/** A decoded image, already turned upright by its orientation metadata. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** Frees the decoded pixels. */
  close(): void;
}

/** Decodes images and encodes resized copies as JPEG. */
export interface ImageCodec {
  /** Fails when the bytes are not an image the codec can read. */
  decode(data: Blob): Promise<DecodedImage>;
  /** The image scaled to `width` × `height` and encoded as JPEG; `quality` from 0 to 100. */
  encodeJpeg(image: DecodedImage, width: number, height: number, quality: number): Promise<Blob>;
}
