import type { Result } from 'neverthrow';
import type { Failure } from '../../../../../../core/Error/Failures';
import { getCachedOrFetch } from '../../../Common/getCachedOrFetch';
import type { PropertyTypeEntity } from '../../Domain/Entities/PropertyTypeEntity';
import { PropertyTypeRepository } from '../../Domain/Repositories/PropertyTypeRepository';
import type { PropertyTypeLocalDataSource } from '../DataSources/PropertyTypeLocalDataSource';
import type { PropertyTypeRemoteDataSource } from '../DataSources/PropertyTypeRemoteDataSource';

export class PropertyTypeRepositoryImpl extends PropertyTypeRepository {
  constructor(
    private readonly localDataSource: PropertyTypeLocalDataSource,
    private readonly remoteDataSource: PropertyTypeRemoteDataSource,
  ) {
    super();
  }

  getProprtyTypes(): Promise<Result<PropertyTypeEntity, Failure>> {
    return getCachedOrFetch({
      name: 'property types',
      readStored: () => this.localDataSource.getCachedPropertyTypes(),
      fetch: () => this.remoteDataSource.getPropertyTypes(),
      store: (model) => this.localDataSource.cachePropertyTypes(model),
    });
  }
}
