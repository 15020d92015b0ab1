/*
 * Hands the container a set of closures for listing search; nothing is built while these functions
 * run, because each closure looks up its dependencies only when its key is requested. The main
 * path goes from GetListingsBloc through the use case and repository to a remote source, which is
 * given the search address, and a local source over the KeyValueStore. A second chain ends in the
 * NetworkClient and supplies the ListingSearchRepository that the same bloc receives. Keys used
 * but not registered here, such as GetTopSellersUseCase, must be in the container by the time a
 * bloc is requested.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { buildSettings } from '@/core/settings/BuildSettings';
import { HomeRepository } from '@/features/ExploreScreen/Data/Repositories/HomeRepository';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { FilterBasedOnProprtyTypeSection } from '@/features/FilterScreen/Domain/UseCases/FilterBasedOnProprtyTypeSection';
import { CalculateImpressionsUseCase } from '@/features/Impressions/Domain/UseCases/CalculateImpressionsUseCase';
import { GetListingsLocalDataSource } from '@/features/PropertiesSearchScreen/Data/DataSources/GetListingsLocalDataSource';
import { GetListingsLocalDataSourceImpl } from '@/features/PropertiesSearchScreen/Data/DataSources/GetListingsLocalDataSourceImpl';
import { GetListingsRemoteDataSource } from '@/features/PropertiesSearchScreen/Data/DataSources/GetListingsRemoteDataSource';
import { GetListingsRemoteDataSourceImpl } from '@/features/PropertiesSearchScreen/Data/DataSources/GetListingsRemoteDataSourceImpl';
import { ListingSearchRemoteDataSource } from '@/features/PropertiesSearchScreen/Data/DataSources/ListingSearchRemoteDataSource';
import { GetListingsRepositoryImpl } from '@/features/PropertiesSearchScreen/Data/Repositories/GetListingsRepositoryImpl';
import { ListingSearchRepository } from '@/features/PropertiesSearchScreen/Data/Repositories/ListingSearchRepository';
import { GetListingsRepository } from '@/features/PropertiesSearchScreen/Domain/Repositories/GetListingsRepository';
import { GetListingsUseCase } from '@/features/PropertiesSearchScreen/Domain/UseCases/GetListingsUseCase';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { SortBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortBloc';
import { AddFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/AddFavoriteUseCase';
import { AddNoteUseCase } from '@/features/SharedCache/Domain/UseCases/AddNoteUseCase';
import { DeleteFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteFavoriteUseCase';
import { DeleteNoteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteNoteUseCase';
import { EditNoteUseCase } from '@/features/SharedCache/Domain/UseCases/EditNoteUseCase';
import { GetFavoriteIdsUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteIdsUseCase';
import { GetNotesIdUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesIdUseCase';
import { GenerateTopSellerLeadsUseCase } from '@/features/TopSellers/Domain/UseCases/GenerateTopSellerLeadsUseCase';
import { GetTopSellersUseCase } from '@/features/TopSellers/Domain/UseCases/GetTopSellersUseCase';
import { NetworkClient } from '@/networking/NetworkClient';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { BaseFilterRepository } from '@/repositories/BaseFilterRepository';
import { BaseListingRepository } from '@/repositories/BaseListingRepository';

/** The search address: the REST API host followed by the search path. */
export function listingSearchAddress(apiHost: string): string {
  return `${apiHost.replace(/\/+$/, '')}/api/v4/listings/search`;
}

/**
 * The listing search: its data sources, repository and use case (single instances serving every
 * results page), the compound lookups, and the results' and sort state holders (a new one per lookup).
 */
export function listingSearchModule(
  c: ServiceLocator,
  apiHost: () => string = () => buildSettings().apiHost,
): void {
  // These calls may run in any order, since each only stores closures. GetListingsBloc needs the
  // ListingSearchRepository from the last call, but asks for it only when a bloc is built. The
  // same `apiHost` function goes to both chains, so a host given by the caller reaches both remote
  // sources.
  sortModule(c);
  getListingsModule(c, apiHost);
  listingSearchRepositoryModule(c, apiHost);
}

/** The sort button's state holder, a new one per results page. */
export function sortModule(c: ServiceLocator): void {
  // A factory, so two pages never hold the same bloc. It asks for SearchCriteriaManager under the
  // same key that GetListingsBloc uses.
  c.registerFactory(
    SortBloc,
    () => new SortBloc(c.get(FilterBasedOnProprtyTypeSection), c.get(SearchCriteriaManager)),
  );
}

/** The results' search chain and its state holder. */
export function getListingsModule(
  c: ServiceLocator,
  apiHost: () => string = () => buildSettings().apiHost,
): void {
  // `apiHost()` is called inside the closure, so the settings are read at the first lookup and not
  // at registration. The address is then fixed for the life of this single instance; a host that
  // changes later is not picked up.
  c.registerLazySingleton(
    GetListingsRemoteDataSource,
    () =>
      new GetListingsRemoteDataSourceImpl(
        c.get(NetworkingLibrary),
        c.get(NetworkInfo),
        listingSearchAddress(apiHost()),
      ),
  );
  c.registerLazySingleton(
    GetListingsLocalDataSource,
    () => new GetListingsLocalDataSourceImpl(c.get(KeyValueStore)),
  );
  // The abstract class is the key and the Impl is what gets built, so the use case depends on the
  // key alone and another implementation can be put in at this one place.
  c.registerLazySingleton(
    GetListingsRepository,
    () =>
      new GetListingsRepositoryImpl(c.get(GetListingsRemoteDataSource), c.get(GetListingsLocalDataSource)),
  );
  c.registerLazySingleton(GetListingsUseCase, () => new GetListingsUseCase(c.get(GetListingsRepository)));
  // Each lookup builds a new bloc over the one shared GetListingsUseCase. Apart from
  // `homeRepository`, every dependency is resolved at once, so a single unregistered key stops the
  // bloc from being built.
  c.registerFactory(
    GetListingsBloc,
    () =>
      new GetListingsBloc({
        getListingsUseCase: c.get(GetListingsUseCase),
        getTopSellersUseCase: c.get(GetTopSellersUseCase),
        searchCriteriaManager: c.get(SearchCriteriaManager),
        generateTopSellerLeadsUseCase: c.get(GenerateTopSellerLeadsUseCase),
        addFavoriteUseCase: c.get(AddFavoriteUseCase),
        addNoteUseCase: c.get(AddNoteUseCase),
        deleteFavoriteUseCase: c.get(DeleteFavoriteUseCase),
        deleteNoteUseCase: c.get(DeleteNoteUseCase),
        editNoteUseCase: c.get(EditNoteUseCase),
        getFavoriteIdsUseCase: c.get(GetFavoriteIdsUseCase),
        getNotesIdUseCase: c.get(GetNotesIdUseCase),
        calculateImpressionsUseCase: c.get(CalculateImpressionsUseCase),
        baseFilterRepository: c.get(BaseFilterRepository),
        listingSearchRepository: c.get(ListingSearchRepository),
        baseListingRepository: c.get(BaseListingRepository),
        // Passed as a function: HomeRepository is looked up only when the bloc calls it, so it
        // need not be registered or built when the bloc is created.
        homeRepository: () => c.get(HomeRepository),
      }),
  );
}

/** The compound lookups of the listing search, shared by the results and the explore strip. */
export function listingSearchRepositoryModule(
  c: ServiceLocator,
  apiHost: () => string = () => buildSettings().apiHost,
): void {
  // This source receives the bare host, not a finished address as GetListingsRemoteDataSource
  // does, and no closing slash is stripped here. It also takes the NetworkClient directly in place
  // of a NetworkingLibrary.
  c.registerLazySingleton(
    ListingSearchRemoteDataSource,
    () => new ListingSearchRemoteDataSource(c.get(NetworkClient), apiHost()),
  );
  c.registerLazySingleton(
    ListingSearchRepository,
    () => new ListingSearchRepository(c.get(ListingSearchRemoteDataSource)),
  );
}
