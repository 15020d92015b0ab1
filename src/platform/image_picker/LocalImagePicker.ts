import type { ImagePicker } from './ImagePicker';

/** Image picking for tests: hands out the images queued for it, then nothing; counts the requests. */
export class LocalImagePicker implements ImagePicker {
  readonly queued: (Blob | undefined)[] = [];
  requests = 0;

  async pickImageFromGallery(): Promise<Blob | undefined> {
    this.requests += 1;
    return this.queued.shift();
  }
}
