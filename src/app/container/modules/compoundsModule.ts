/*
 * Builds two parallel chains for the compounds guide, one for the search and one for the location
 * levels. In each, a state holder takes a use case, the use case a repository, the repository a
 * remote data source, and the data source a networking library with its own query. Everything
 * below the state holders is kept as one instance, so holders made for different visits reach the
 * same repositories. Creators run at lookup, not at registration, so `NetworkingLibrary` need only
 * be known to the container by then.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { CompoundsLocationRemoteDataSource } from '@/features/CompoundsFilters/Data/DataSources/CompoundsLocationRemoteDataSource';
import { CompoundsLocationRemoteDataSourceImpl } from '@/features/CompoundsFilters/Data/DataSources/CompoundsLocationRemoteDataSourceImpl';
import { compoundLocationsQuery } from '@/features/CompoundsFilters/Data/DataSources/compoundLocationsQuery';
import { CompoundsLocationRepositoryImpl } from '@/features/CompoundsFilters/Data/Repositories/CompoundsLocationRepositoryImpl';
import { CompoundsLocationRepository } from '@/features/CompoundsFilters/Domain/Repositories/CompoundsLocationRepository';
import { CompoundFilterUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundFilterUseCase';
import { CompoundsLocationUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundsLocationUseCase';
import { CompoundLocationBloc } from '@/features/CompoundsFilters/Presentation/bloc/CompoundLocationBloc';
import { CompoundsFiltersBloc } from '@/features/CompoundsFilters/Presentation/bloc/CompoundsFiltersBloc';
import { CompoundsRemoteDataSource } from '@/features/CompoundsGuide/Data/DataSources/CompoundsRemoteDataSource';
import { CompoundsRemoteDataSourceImpl } from '@/features/CompoundsGuide/Data/DataSources/CompoundsRemoteDataSourceImpl';
import { compoundSearchQuery } from '@/features/CompoundsGuide/Data/DataSources/compoundSearchQuery';
import { CompoundsRepositoryImpl } from '@/features/CompoundsGuide/Data/Repositories/CompoundsRepositoryImpl';
import { CompoundsRepository } from '@/features/CompoundsGuide/Domain/Repositories/CompoundsRepository';
import { GetCompoundsUseCase } from '@/features/CompoundsGuide/Domain/UseCases/GetCompoundsUseCase';
import { CompoundsBloc } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsBloc';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/**
 * The compounds guide: the search and the location levels, each data source with a networking
 * library of its own; the three state holders are made anew for every visit of the guide.
 */
export function compoundsModule(c: ServiceLocator): void {
  // This creator runs once, so the library it fetches stays with the data source for as long as
  // the container keeps it.
  c.registerLazySingleton(
    CompoundsRemoteDataSource,
    () => new CompoundsRemoteDataSourceImpl(c.get(NetworkingLibrary), compoundSearchQuery),
  );
  c.registerLazySingleton(
    CompoundsRepository,
    () => new CompoundsRepositoryImpl(c.get(CompoundsRemoteDataSource)),
  );
  c.registerLazySingleton(GetCompoundsUseCase, () => new GetCompoundsUseCase(c.get(CompoundsRepository)));
  c.registerFactory(CompoundsBloc, () => new CompoundsBloc(c.get(GetCompoundsUseCase)));
  // Needs no repository or network. It is still one shared object, so anything it stored would
  // outlast a single `CompoundsFiltersBloc`.
  c.registerLazySingleton(CompoundFilterUseCase, () => new CompoundFilterUseCase());
  // The language goes in as a function because the data source can outlive a language change: a
  // string read here would stay at whatever was current on the first lookup. Each call makes a
  // `LocalizationManager` and asks it anew.
  c.registerLazySingleton(
    CompoundsLocationRemoteDataSource,
    () =>
      new CompoundsLocationRemoteDataSourceImpl(c.get(NetworkingLibrary), compoundLocationsQuery, () =>
        new LocalizationManager().getCurrentLanguage(),
      ),
  );
  c.registerLazySingleton(
    CompoundsLocationRepository,
    () => new CompoundsLocationRepositoryImpl(c.get(CompoundsLocationRemoteDataSource)),
  );
  c.registerLazySingleton(
    CompoundsLocationUseCase,
    () => new CompoundsLocationUseCase(c.get(CompoundsLocationRepository)),
  );
  c.registerFactory(CompoundLocationBloc, () => new CompoundLocationBloc(c.get(CompoundsLocationUseCase)));
  c.registerFactory(CompoundsFiltersBloc, () => new CompoundsFiltersBloc(c.get(CompoundFilterUseCase)));
}
