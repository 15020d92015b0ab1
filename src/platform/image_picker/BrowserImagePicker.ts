/*
 * Opens a detached file input and turns its change or cancel event into the one answer of a
 * promise.
 */
import type { ImagePicker } from './ImagePicker';

/** The browser's own file dialog, limited to images; one file. */
export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly document: Document = globalThis.document) {}

  pickImageFromGallery(): Promise<Blob | undefined> {
    return new Promise((resolve) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
      // Closing the dialog brings no change event, so without this listener the promise would stay
      // pending.
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.click();
    });
  }
}
