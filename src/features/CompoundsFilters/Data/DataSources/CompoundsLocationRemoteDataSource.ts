import type { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';

export abstract class CompoundsLocationRemoteDataSource {
  /** One level of locations; nothing when the reply holds none. Throws ServerException on a failure. */
  abstract getLocations(parentId: number | undefined): Promise<CompoundSubFilters[] | undefined>;
}
