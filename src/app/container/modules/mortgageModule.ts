import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import {
  GetMorgtgageUrlRemoteDataSource,
  GetMorgtgageUrlRemoteDataSourceImpl,
  mortgageURLQuery,
} from '@/features/MortgageUrl/Data/DataSource/GetMorgtgageUrlRemoteDataSource';
import { GetMortgageUrlRepositoryImpl } from '@/features/MortgageUrl/Data/Repository/GetMortgageUrlRepositoryImpl';
import { GetMortgageUrlRepository } from '@/features/MortgageUrl/Domain/Repository/GetMortgageUrlRepository';
import { GetMortgagesUseCase } from '@/features/MortgageUrl/Domain/UseCase/GetMortgagesUseCase';
import { GetMortageUrlBloc } from '@/features/MortgageUrl/Presntation/Bloc/GetMortageUrlBloc';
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
  c.registerFactory(GetMortageUrlBloc, () => new GetMortageUrlBloc(c.get(GetMortgagesUseCase)));
}
