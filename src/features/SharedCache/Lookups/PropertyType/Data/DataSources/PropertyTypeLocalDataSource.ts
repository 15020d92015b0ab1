import type { PropertyTypeModel } from '@/features/SharedCache/Lookups/PropertyType/Data/Models/PropertyTypeModel';

/** The key of the stored property types. */
export const CACHED_PROPERTY_TYPES = 'CACHED_PROPERTY_TYPES';

export abstract class PropertyTypeLocalDataSource {
  /** Starts writing the copy; gives the store's write result, which nobody waits for. */
  abstract cachePropertyTypes(model: PropertyTypeModel): Promise<boolean>;
  /** The stored copy, or undefined when there is none; throws when it cannot be read. */
  abstract getCachedPropertyTypes(): Promise<PropertyTypeModel | undefined>;
}
