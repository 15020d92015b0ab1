import { keepNewest } from '../keepNewest';
import type { ShareRequest, ShareSheet } from './ShareSheet';

/** The browser's and tests' share sheet: it records what it was asked to share. */
export class LocalShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];

  async share(request: ShareRequest): Promise<void> {
    keepNewest(this.shared, structuredClone(request));
  }
}
