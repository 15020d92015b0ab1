/*
 * Wires the mortgage address lookup as one chain, from GetMortageUrlBloc through the use case and
 * repository to a data source that is given `mortgageURLQuery` and a NetworkingLibrary. The links
 * are resolved from the bloc downwards at the first lookup, so NetworkingLibrary has to be
 * registered by then.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import {
  GetMorgtgageUrlRemoteDataSource,
  GetMorgtgageUrlRemoteDataSourceImpl,
  mortgageURLQuery,
} from '@/features/MortgageUrl/Data/DataSources/GetMorgtgageUrlRemoteDataSource';
import { GetMortgageUrlRepositoryImpl } from '@/features/MortgageUrl/Data/Repositories/GetMortgageUrlRepositoryImpl';
import { GetMortgageUrlRepository } from '@/features/MortgageUrl/Domain/Repositories/GetMortgageUrlRepository';
import { GetMortgagesUseCase } from '@/features/MortgageUrl/Domain/UseCases/GetMortgagesUseCase';
import { GetMortageUrlBloc } from '@/features/MortgageUrl/Presentation/bloc/GetMortageUrlBloc';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/** The mortgage page's address: a new state holder per visit over single instances. */
export function mortgageModule(c: ServiceLocator): void {
  c.registerLazySingleton(
    GetMorgtgageUrlRemoteDataSource,
    () => new GetMorgtgageUrlRemoteDataSourceImpl(c.get(NetworkingLibrary), mortgageURLQuery),
  );
  c.registerLazySingleton(
    GetMortgageUrlRepository,
    () => new GetMortgageUrlRepositoryImpl(c.get(GetMorgtgageUrlRemoteDataSource)),
  );
  c.registerLazySingleton(
    GetMortgagesUseCase,
    () => new GetMortgagesUseCase(c.get(GetMortgageUrlRepository)),
  );
  // Later lookups build only the bloc and reuse the use case beneath it, so state kept in one bloc
  // does not carry over to the next.
  c.registerFactory(GetMortageUrlBloc, () => new GetMortageUrlBloc(c.get(GetMortgagesUseCase)));
}
