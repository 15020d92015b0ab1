/*
 * Keeps one copy of the sections as JSON text under its own store key, apart from the property
 * types. `toStored` and `fromStored` must agree on the form.
 */
import { readStoredCopy } from '@/features/SharedCache/Lookups/Common/readStoredCopy';
import { SectionModel } from '@/features/SharedCache/Lookups/Section/Data/Models/SectionModel';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { CASHED_SECTION, SectionLocalDataSource } from './SectionLocalDataSource';

export class SectionLocalDataSourceImpl extends SectionLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  cachePropertyTypes(model: SectionModel): Promise<boolean> {
    return this.store.setString(CASHED_SECTION, JSON.stringify(model.toStored()));
  }

  /**
   * Reads sections despite its name, and returns them without looking at their expiry.
   */
  async getCachedPropertyTypes(): Promise<SectionModel | undefined> {
    const stored = readStoredCopy(this.store, CASHED_SECTION);
    return stored === undefined ? undefined : SectionModel.fromStored(stored);
  }
}
