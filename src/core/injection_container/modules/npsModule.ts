/*
 * Registers the survey objects as lazy singletons. The repository pulls in the data source, which
 * pulls in the networking library, each on first lookup, so the order of registration does not
 * matter here.
 */
import { NetworkingLibrary } from '../../../networking/NetworkingLibrary';
import { getUserNPSTypeData } from '../../nps/getUserNPSTypeData';
import { NPSDataRepository } from '../../nps/NPSDataRepository';
import { NPSDataRepositoryImpl } from '../../nps/NPSDataRepositoryImpl';
import { NpsDataRemoteDataSource } from '../../nps/NpsDataRemoteDataSource';
import { NpsDataRemoteDataSourceImpl } from '../../nps/NpsDataRemoteDataSourceImpl';
import { SurveyManager } from '../../nps/SurveyManager';
import { SurveyManagerImpl } from '../../nps/SurveyManagerImpl';
import type { ServiceLocator } from '../ServiceLocator';

/** The NPS survey: the data source with its query, the repository and the survey manager. */
export function npsModule(c: ServiceLocator): void {
  // The query function is handed in beside the client, so the data source does not import it for
  // itself.
  c.registerLazySingleton(
    NpsDataRemoteDataSource,
    () => new NpsDataRemoteDataSourceImpl(c.get(NetworkingLibrary), getUserNPSTypeData),
  );
  c.registerLazySingleton(NPSDataRepository, () => new NPSDataRepositoryImpl(c.get(NpsDataRemoteDataSource)));
  // Takes nothing from the container, so looking it up builds neither the repository nor the data
  // source.
  c.registerLazySingleton(SurveyManager, () => new SurveyManagerImpl());
}
