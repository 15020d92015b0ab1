import type { Result } from 'neverthrow';
import type { Failure } from '../../../../../../core/Error/Failures';
import { getCachedOrFetch } from '../../../Common/getCachedOrFetch';
import type { SectionEntity } from '../../Domain/Entities/SectionEntity';
import { SectionRepository } from '../../Domain/Repositories/SectionRepository';
import type { SectionLocalDataSource } from '../DataSources/SectionLocalDataSource';
import type { SectionRemoteDataSource } from '../DataSources/SectionRemoteDataSource';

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
      readStored: () => this.localDataSource.getCachedPropertyTypes(),
      fetch: () => this.remoteDataSource.getSections(),
      store: (model) => this.localDataSource.cachePropertyTypes(model),
    });
  }
}
