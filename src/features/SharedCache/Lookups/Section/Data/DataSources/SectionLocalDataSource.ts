import type { SectionModel } from '@/features/SharedCache/Lookups/Section/Data/Models/SectionModel';

/** The key of the stored sections (spelt so on devices). */
export const CASHED_SECTION = 'CASHED_SECTION';

// The write and read operations bear the property-type source's names.
export abstract class SectionLocalDataSource {
  /** Starts writing the copy; gives the store's write result, which nobody waits for. */
  abstract cachePropertyTypes(model: SectionModel): Promise<boolean>;
  /** The stored copy, or undefined when there is none; throws when it cannot be read. */
  abstract getCachedPropertyTypes(): Promise<SectionModel | undefined>;
}
