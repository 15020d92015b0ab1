/*
 * Answers a request for property types from the stored copy or the server. It holds no policy of
 * its own: `getCachedOrFetch` receives three callbacks and decides which of them run. The outcome
 * is a `Result`, holding either the entity or a failure.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import { getCachedOrFetch } from '@/features/SharedCache/Lookups/Common/getCachedOrFetch';
import type { PropertyTypeLocalDataSource } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/PropertyTypeLocalDataSource';
import type { PropertyTypeRemoteDataSource } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/PropertyTypeRemoteDataSource';
import type { PropertyTypeEntity } from '@/features/SharedCache/Lookups/PropertyType/Domain/Entities/PropertyTypeEntity';
import { PropertyTypeRepository } from '@/features/SharedCache/Lookups/PropertyType/Domain/Repositories/PropertyTypeRepository';

export class PropertyTypeRepositoryImpl extends PropertyTypeRepository {
  constructor(
    private readonly localDataSource: PropertyTypeLocalDataSource,
    private readonly remoteDataSource: PropertyTypeRemoteDataSource,
  ) {
    super();
  }

  /**
   * The spelling of this name is shared with the abstract repository and the use case, so renaming
   * it means changing all three.
   */
  getProprtyTypes(): Promise<Result<PropertyTypeEntity, Failure>> {
    return getCachedOrFetch({
      name: 'property types',
      // The arrow functions put off each call until the helper makes it, and keep `this` bound to
      // the repository.
      readStored: () => this.localDataSource.getCachedPropertyTypes(),
      fetch: () => this.remoteDataSource.getPropertyTypes(),
      store: (model) => this.localDataSource.cachePropertyTypes(model),
    });
  }
}
