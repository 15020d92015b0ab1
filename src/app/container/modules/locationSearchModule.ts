import { createElement } from 'react';
import { PropertiesScreen } from '@/app_routes/screens';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { PageRoute } from '@/core/navigation/Route';
import { GetLocationsByKeyWordRemoteDataSource } from '@/features/FilterScreen/LocationSearch/Data/DataSources/GetLocationsByKeyWordRemoteDataSource';
import { GetLocationsByKeyWordRemoteDataSourceImpl } from '@/features/FilterScreen/LocationSearch/Data/DataSources/GetLocationsByKeyWordRemoteDataSourceImpl';
import { getLocationByKeywordQuery } from '@/features/FilterScreen/LocationSearch/Data/DataSources/getLocationByKeywordQuery';
import { GetLocationsByKeywordRepositoryImpl } from '@/features/FilterScreen/LocationSearch/Data/Repositories/GetLocationsByKeywordRepositoryImpl';
import { GetLocationsRepository } from '@/features/FilterScreen/LocationSearch/Domain/Repositories/GetLocationsRepository';
import { GetLocationsUseCase } from '@/features/FilterScreen/LocationSearch/Domain/UseCases/GetLocationsUseCase';
import { GetLocationsBloc } from '@/features/FilterScreen/LocationSearch/Presentation/bloc/GetLocationsBloc';
import { listingResultsRoute } from '@/features/FilterScreen/LocationSearch/Presentation/screens/listingResultsRoute';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/**
 * The location search: its data source (with a networking library of its own), repository, use case
 * and a state holder (each screen makes its own), all single instances; and the results page that a
 * search from it opens.
 */
export function locationSearchModule(c: ServiceLocator): void {
  c.registerLazySingleton(
    GetLocationsByKeyWordRemoteDataSource,
    () => new GetLocationsByKeyWordRemoteDataSourceImpl(c.get(NetworkingLibrary), getLocationByKeywordQuery),
  );
  c.registerLazySingleton(
    GetLocationsRepository,
    () => new GetLocationsByKeywordRepositoryImpl(c.get(GetLocationsByKeyWordRemoteDataSource)),
  );
  c.registerLazySingleton(GetLocationsUseCase, () => new GetLocationsUseCase(c.get(GetLocationsRepository)));
  c.registerLazySingleton(GetLocationsBloc, () => new GetLocationsBloc(c.get(GetLocationsUseCase)));
}

/**
 * The results page that a search from the location screen opens. Registered beside the table of
 * the app's own classes: it lets the location screen open results without importing that screen.
 */
export function newSearchRouteModule(c: ServiceLocator): void {
  c.registerLazySingleton(
    listingResultsRoute,
    () => () =>
      new PageRoute(() => createElement(PropertiesScreen, { isNewSearch: true }), { name: '/properties' }),
  );
}
