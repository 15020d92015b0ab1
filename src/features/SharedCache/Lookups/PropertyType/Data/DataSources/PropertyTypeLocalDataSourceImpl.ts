/*
 * Keeps one copy of the property types as JSON text under a single store key. Writing goes through
 * the model's `toStored` and reading through its `fromStored`, so a change to one form has to be
 * matched in the other.
 */
import { readStoredCopy } from '@/features/SharedCache/Lookups/Common/readStoredCopy';
import { PropertyTypeModel } from '@/features/SharedCache/Lookups/PropertyType/Data/Models/PropertyTypeModel';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { CACHED_PROPERTY_TYPES, PropertyTypeLocalDataSource } from './PropertyTypeLocalDataSource';

export class PropertyTypeLocalDataSourceImpl extends PropertyTypeLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  cachePropertyTypes(model: PropertyTypeModel): Promise<boolean> {
    return this.store.setString(CACHED_PROPERTY_TYPES, JSON.stringify(model.toStored()));
  }

  async getCachedPropertyTypes(): Promise<PropertyTypeModel | undefined> {
    const stored = readStoredCopy(this.store, CACHED_PROPERTY_TYPES);
    // No age check happens here: the model carries its timestamp, and an expired one is returned
    // like a fresh one.
    return stored === undefined ? undefined : PropertyTypeModel.fromStored(stored);
  }
}
