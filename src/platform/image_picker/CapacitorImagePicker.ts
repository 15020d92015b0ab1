import { CameraNative, type CameraPlugin } from './CameraPlugin';
import type { ImagePicker } from './ImagePicker';

/** The plugin rejects a closed gallery with an error rather than an empty answer. */
function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|no image/i.test(message);
}

/** The Android gallery through the camera plugin; the original file, untouched (quality 100). */
export class CapacitorImagePicker implements ImagePicker {
  constructor(
    private readonly plugin: CameraPlugin = CameraNative,
    private readonly fetchFile: (address: string) => Promise<Response> = (address) => fetch(address),
  ) {}

  async pickImageFromGallery(): Promise<Blob | undefined> {
    let photos: { webPath: string }[];
    try {
      ({ photos } = await this.plugin.pickImages({ quality: 100, limit: 1 }));
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
    const photo = photos[0];
    if (photo === undefined) return undefined;
    const response = await this.fetchFile(photo.webPath);
    return response.blob();
  }
}
