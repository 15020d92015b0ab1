/*
 * Answers a request for sections from the stored copy or the server, leaving the choice to
 * `getCachedOrFetch`. The data sources are reached through callbacks, so neither is touched until
 * that helper asks. Callers receive a `Result` with the entity or a failure.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import { getCachedOrFetch } from '@/features/SharedCache/Lookups/Common/getCachedOrFetch';
import type { SectionLocalDataSource } from '@/features/SharedCache/Lookups/Section/Data/DataSources/SectionLocalDataSource';
import type { SectionRemoteDataSource } from '@/features/SharedCache/Lookups/Section/Data/DataSources/SectionRemoteDataSource';
import type { SectionEntity } from '@/features/SharedCache/Lookups/Section/Domain/Entities/SectionEntity';
import { SectionRepository } from '@/features/SharedCache/Lookups/Section/Domain/Repositories/SectionRepository';

export class SectionRepositoryImpl extends SectionRepository {
  constructor(
    private readonly localDataSource: SectionLocalDataSource,
    private readonly remoteDataSource: SectionRemoteDataSource,
  ) {
    super();
  }

  getSections(): Promise<Result<SectionEntity, Failure>> {
    return getCachedOrFetch({
      name: 'sections',
      // This and the `store` callback use methods named after property types, but the injected
      // source is the section one, which works on `SectionModel` and its own key.
      readStored: () => this.localDataSource.getCachedPropertyTypes(),
      fetch: () => this.remoteDataSource.getSections(),
      store: (model) => this.localDataSource.cachePropertyTypes(model),
    });
  }
}
