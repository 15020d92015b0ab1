/*
 * Wires the impressions report: the use case works on a repository that joins a remote data
 * source, which is given the report's address, with a local one over the key-value store. Each
 * object is built at its first lookup and then kept, so one repository serves every caller of the
 * container. `NetworkingLibrary` and `KeyValueStore` are not registered here and must be in the
 * container before that lookup.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { ImpressionsLocalDataSource } from '@/features/Impressions/Data/DataSources/ImpressionsLocalDataSource';
import { ImpressionsLocalDataSourceImpl } from '@/features/Impressions/Data/DataSources/ImpressionsLocalDataSourceImpl';
import {
  IMPRESSIONS_PATH,
  ImpressionsRemoteDataSource,
} from '@/features/Impressions/Data/DataSources/ImpressionsRemoteDataSource';
import { ImpressionsRemoteDataSourceImpl } from '@/features/Impressions/Data/DataSources/ImpressionsRemoteDataSourceImpl';
import { ImpressionsRepositoryImpl } from '@/features/Impressions/Data/Repositories/ImpressionsRepositoryImpl';
import { ImpressionsRepository } from '@/features/Impressions/Domain/Repositories/ImpressionsRepository';
import { CalculateImpressionsUseCase } from '@/features/Impressions/Domain/UseCases/CalculateImpressionsUseCase';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';

/** The report's address: the REST API host followed by its path. */
export function impressionsAddress(apiHost: string): string {
  // All trailing slashes go and the template adds one back, so `host` and `host//` give the same
  // address; a path that began with a slash would get two.
  return `${apiHost.replace(/\/+$/, '')}/${IMPRESSIONS_PATH}`;
}

/** Listing impressions: both data sources, the repository and the use case, all single instances. */
export function impressionsModule(
  c: ServiceLocator,
  apiHost: () => string = () => buildSettings().apiHost,
): void {
  // The default `apiHost` reads the build settings only when this creator runs; the address is not
  // worked out again later.
  c.registerLazySingleton(
    ImpressionsRemoteDataSource,
    () => new ImpressionsRemoteDataSourceImpl(c.get(NetworkingLibrary), impressionsAddress(apiHost())),
  );
  c.registerLazySingleton(
    ImpressionsLocalDataSource,
    () => new ImpressionsLocalDataSourceImpl(c.get(KeyValueStore)),
  );
  c.registerLazySingleton(
    ImpressionsRepository,
    () =>
      new ImpressionsRepositoryImpl(c.get(ImpressionsRemoteDataSource), c.get(ImpressionsLocalDataSource)),
  );
  c.registerLazySingleton(
    CalculateImpressionsUseCase,
    () => new CalculateImpressionsUseCase(c.get(ImpressionsRepository)),
  );
}
