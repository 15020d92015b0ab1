/*
 * Registers the survey chain as lazy single instances: a repository over a data source that is
 * given a NetworkingLibrary and the `getUserNPSTypeData` query, with a survey manager beside it.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { getUserNPSTypeData } from '@/core/nps/getUserNPSTypeData';
import { NPSDataRepository } from '@/core/nps/NPSDataRepository';
import { NPSDataRepositoryImpl } from '@/core/nps/NPSDataRepositoryImpl';
import { NpsDataRemoteDataSource } from '@/core/nps/NpsDataRemoteDataSource';
import { NpsDataRemoteDataSourceImpl } from '@/core/nps/NpsDataRemoteDataSourceImpl';
import { SurveyManager } from '@/core/nps/SurveyManager';
import { SurveyManagerImpl } from '@/core/nps/SurveyManagerImpl';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/** The NPS survey: the data source with its query, the repository and the survey manager. */
export function npsModule(c: ServiceLocator): void {
  c.registerLazySingleton(
    NpsDataRemoteDataSource,
    () => new NpsDataRemoteDataSourceImpl(c.get(NetworkingLibrary), getUserNPSTypeData),
  );
  c.registerLazySingleton(NPSDataRepository, () => new NPSDataRepositoryImpl(c.get(NpsDataRemoteDataSource)));
  // Takes no dependencies, so looking it up builds neither the repository nor the data source and
  // works without a NetworkingLibrary.
  c.registerLazySingleton(SurveyManager, () => new SurveyManagerImpl());
}
