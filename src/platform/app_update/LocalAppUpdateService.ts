import type { AppUpdateService, StoreListing } from './AppUpdateService';

/** For the browser and tests: the store listing is what a test sets; reads and store-page openings are counted. */
export class LocalAppUpdateService implements AppUpdateService {
  listing: StoreListing = { installedVersion: '1.0.0' };
  storeListingReads = 0;
  storePageOpenings = 0;

  async storeListing(): Promise<StoreListing> {
    this.storeListingReads += 1;
    return this.listing;
  }

  async openStorePage(): Promise<void> {
    this.storePageOpenings += 1;
  }
}
