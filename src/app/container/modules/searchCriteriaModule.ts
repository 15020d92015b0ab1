/*
 * Fills the container with what the filters and the running search need. Each of the three lookups
 * has the same chain: a remote and a local data source under a repository, and a use case on top.
 * The criteria side is layered in the same way, mostly over the `KeyValueStore`, and ends in one
 * shared `SearchCriteriaManager`. `FilterBloc` brings both sides together and is the only
 * registration that isn't a single instance. Nothing is built while registering, so the order is
 * free, but `NetworkingLibrary`, `KeyValueStore` and `HomeScreenBloc` aren't registered here and
 * must be in the container before a `FilterBloc` is resolved.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { LastCriteriaLocalDataSource } from '@/features/FilterScreen/Data/DataSources/LastCriteriaLocalDataSource';
import { LastCriteriaLocalDataSourceImpl } from '@/features/FilterScreen/Data/DataSources/LastCriteriaLocalDataSourceImpl';
import { SelectedFilterValueLocalDataSource } from '@/features/FilterScreen/Data/DataSources/SelectedFilterValueLocalDataSource';
import { SelectedFilterValueLocalDataSourceImpl } from '@/features/FilterScreen/Data/DataSources/SelectedFilterValueLocalDataSourceImpl';
import { StaticFilterLocalDataSource } from '@/features/FilterScreen/Data/DataSources/StaticFilterLocalDataSource';
import { StaticFilterLocalDataSourceImpl } from '@/features/FilterScreen/Data/DataSources/StaticFilterLocalDataSourceImpl';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { CachedFilterValueRepositoryImpl } from '@/features/FilterScreen/Data/Repositories/CachedFilterValueRepositoryImpl';
import { LastCriteriaRepositoryImpl } from '@/features/FilterScreen/Data/Repositories/LastCriteriaRepositoryImpl';
import { StaticFilterRepositoryImpl } from '@/features/FilterScreen/Data/Repositories/StaticFilterRepositoryImpl';
import { CachedFilterValueRepository } from '@/features/FilterScreen/Domain/Repositories/CachedFilterValueRepository';
import { LastCriteriaRepository } from '@/features/FilterScreen/Domain/Repositories/LastCriteriaRepository';
import { StaticFilterRepository } from '@/features/FilterScreen/Domain/Repositories/StaticFilterRepository';
import { CachedFilterValueUseCase } from '@/features/FilterScreen/Domain/UseCases/CachedFilterValueUseCase';
import { FilterBasedOnProprtyTypeSection } from '@/features/FilterScreen/Domain/UseCases/FilterBasedOnProprtyTypeSection';
import { GetLastCriteriaUseCase } from '@/features/FilterScreen/Domain/UseCases/GetLastCriteriaUseCase';
import { SetFilterValueUseCase } from '@/features/FilterScreen/Domain/UseCases/SetFilterValueUseCase';
import { SetLastCriteriaUseCase } from '@/features/FilterScreen/Domain/UseCases/SetLastCriteriaUseCase';
import { StaticFilterUsecase } from '@/features/FilterScreen/Domain/UseCases/StaticFilterUsecase';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import { PriceListLocalDataSource } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/PriceListLocalDataSource';
import { PriceListLocalDataSourceImpl } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/PriceListLocalDataSourceImpl';
import { PriceListRemoteDataSource } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/PriceListRemoteDataSource';
import { PriceListRemoteDataSourceImpl } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/PriceListRemoteDataSourceImpl';
import { listingFilterListQuery } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/priceListQuery';
import { PriceListRepositoryImpl } from '@/features/SharedCache/Lookups/PriceList/Data/Repositories/PriceListRepositoryImpl';
import { PriceListRepository } from '@/features/SharedCache/Lookups/PriceList/Domain/Repositories/PriceListRepository';
import { PriceListUseCase } from '@/features/SharedCache/Lookups/PriceList/Domain/UseCases/PriceListUseCase';
import { PropertyTypeLocalDataSource } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/PropertyTypeLocalDataSource';
import { PropertyTypeLocalDataSourceImpl } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/PropertyTypeLocalDataSourceImpl';
import { PropertyTypeRemoteDataSource } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/PropertyTypeRemoteDataSource';
import { PropertyTypeRemoteDataSourceImpl } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/PropertyTypeRemoteDataSourceImpl';
import { propertyTypeListQuery } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/propertyTypeListQuery';
import { PropertyTypeRepositoryImpl } from '@/features/SharedCache/Lookups/PropertyType/Data/Repositories/PropertyTypeRepositoryImpl';
import { PropertyTypeRepository } from '@/features/SharedCache/Lookups/PropertyType/Domain/Repositories/PropertyTypeRepository';
import { PropertyTypeUseCase } from '@/features/SharedCache/Lookups/PropertyType/Domain/UseCases/PropertyTypeUseCase';
import { SectionLocalDataSource } from '@/features/SharedCache/Lookups/Section/Data/DataSources/SectionLocalDataSource';
import { SectionLocalDataSourceImpl } from '@/features/SharedCache/Lookups/Section/Data/DataSources/SectionLocalDataSourceImpl';
import { SectionRemoteDataSource } from '@/features/SharedCache/Lookups/Section/Data/DataSources/SectionRemoteDataSource';
import { SectionRemoteDataSourceImpl } from '@/features/SharedCache/Lookups/Section/Data/DataSources/SectionRemoteDataSourceImpl';
import { sectionListQuery } from '@/features/SharedCache/Lookups/Section/Data/DataSources/sectionListQuery';
import { SectionRepositoryImpl } from '@/features/SharedCache/Lookups/Section/Data/Repositories/SectionRepositoryImpl';
import { SectionRepository } from '@/features/SharedCache/Lookups/Section/Domain/Repositories/SectionRepository';
import { SectionUseCase } from '@/features/SharedCache/Lookups/Section/Domain/UseCases/SectionUseCase';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { BaseFilterRepository } from '@/repositories/BaseFilterRepository';
import { BaseListingRepository } from '@/repositories/BaseListingRepository';

/** The lookup lists: each remote data source with a networking library of its own and its query. */
export function lookupListsModule(c: ServiceLocator): void {
  // As a single instance it asks for its networking library once and keeps it. The query is fixed
  // here too, so another query needs another registration.
  c.registerLazySingleton(
    PropertyTypeRemoteDataSource,
    () => new PropertyTypeRemoteDataSourceImpl(c.get(NetworkingLibrary), propertyTypeListQuery),
  );
  // The cached list lives in the `KeyValueStore` and not in this object, so a new container over
  // the same store finds it again.
  c.registerLazySingleton(
    PropertyTypeLocalDataSource,
    () => new PropertyTypeLocalDataSourceImpl(c.get(KeyValueStore)),
  );
  // Holds both sides of the cache: a stored list is used without a request, and once 30 days have
  // passed it is fetched again. The local source is the first argument and the remote one the
  // second, as in the section and price list repositories below.
  c.registerLazySingleton(
    PropertyTypeRepository,
    () =>
      new PropertyTypeRepositoryImpl(c.get(PropertyTypeLocalDataSource), c.get(PropertyTypeRemoteDataSource)),
  );
  c.registerLazySingleton(PropertyTypeUseCase, () => new PropertyTypeUseCase(c.get(PropertyTypeRepository)));
  // The section chain repeats the property type chain with its own classes and query. A change to
  // how one lookup is wired usually has to be made in all three.
  c.registerLazySingleton(
    SectionRemoteDataSource,
    () => new SectionRemoteDataSourceImpl(c.get(NetworkingLibrary), sectionListQuery),
  );
  c.registerLazySingleton(SectionLocalDataSource, () => new SectionLocalDataSourceImpl(c.get(KeyValueStore)));
  c.registerLazySingleton(
    SectionRepository,
    () => new SectionRepositoryImpl(c.get(SectionLocalDataSource), c.get(SectionRemoteDataSource)),
  );
  c.registerLazySingleton(SectionUseCase, () => new SectionUseCase(c.get(SectionRepository)));
  // The price list is requested as `listingFilterList`, so that is the name to look for in the
  // requests, while the filter built from it has the query key `Price`.
  c.registerLazySingleton(
    PriceListRemoteDataSource,
    () => new PriceListRemoteDataSourceImpl(c.get(NetworkingLibrary), listingFilterListQuery),
  );
  c.registerLazySingleton(
    PriceListLocalDataSource,
    () => new PriceListLocalDataSourceImpl(c.get(KeyValueStore)),
  );
  c.registerLazySingleton(
    PriceListRepository,
    () => new PriceListRepositoryImpl(c.get(PriceListLocalDataSource), c.get(PriceListRemoteDataSource)),
  );
  // The filters don't depend on this lookup succeeding: when the price list can't be fetched,
  // `FilterBloc` still loads the section and property type filters.
  c.registerLazySingleton(PriceListUseCase, () => new PriceListUseCase(c.get(PriceListRepository)));
}

/** The criteria stores, the static filters, the criteria manager and the filter state holder. */
export function criteriaModule(c: ServiceLocator): void {
  c.registerLazySingleton(
    SelectedFilterValueLocalDataSource,
    () => new SelectedFilterValueLocalDataSourceImpl(c.get(KeyValueStore)),
  );
  // One repository serves both `CachedFilterValueUseCase` and `SetFilterValueUseCase` below, so
  // the two work over the same data source.
  c.registerLazySingleton(
    CachedFilterValueRepository,
    () => new CachedFilterValueRepositoryImpl(c.get(SelectedFilterValueLocalDataSource)),
  );
  // The one data source here that takes nothing from the container: it is built without a store, a
  // networking library or a query.
  c.registerLazySingleton(StaticFilterLocalDataSource, () => new StaticFilterLocalDataSourceImpl());
  c.registerLazySingleton(
    StaticFilterRepository,
    () => new StaticFilterRepositoryImpl(c.get(StaticFilterLocalDataSource)),
  );
  c.registerLazySingleton(
    LastCriteriaLocalDataSource,
    () => new LastCriteriaLocalDataSourceImpl(c.get(KeyValueStore)),
  );
  // Shared by the use cases that set and get the last criteria, so both go through the same local
  // data source.
  c.registerLazySingleton(
    LastCriteriaRepository,
    () => new LastCriteriaRepositoryImpl(c.get(LastCriteriaLocalDataSource)),
  );
  c.registerLazySingleton(
    SetLastCriteriaUseCase,
    () => new SetLastCriteriaUseCase(c.get(LastCriteriaRepository)),
  );
  c.registerLazySingleton(
    GetLastCriteriaUseCase,
    () => new GetLastCriteriaUseCase(c.get(LastCriteriaRepository)),
  );
  c.registerLazySingleton(StaticFilterUsecase, () => new StaticFilterUsecase(c.get(StaticFilterRepository)));
  c.registerLazySingleton(
    CachedFilterValueUseCase,
    () => new CachedFilterValueUseCase(c.get(CachedFilterValueRepository)),
  );
  c.registerLazySingleton(
    SetFilterValueUseCase,
    () => new SetFilterValueUseCase(c.get(CachedFilterValueRepository)),
  );
  // The search alert's data source takes this same manager, so the filters and the alerts work
  // from one set of criteria; with a factory here each would have a manager of its own. The store
  // is passed as a function and looked up whenever the manager calls it. It must still be
  // registered before the manager is first resolved, because the use cases passed along with it
  // reach the store through their repositories.
  c.registerLazySingleton(
    SearchCriteriaManager,
    () =>
      new SearchCriteriaManager(
        c.get(CachedFilterValueUseCase),
        c.get(SetFilterValueUseCase),
        c.get(SetLastCriteriaUseCase),
        c.get(GetLastCriteriaUseCase),
        () => c.get(KeyValueStore),
      ),
  );
  // Within this module the static filters reach `FilterBloc` only through this use case.
  c.registerLazySingleton(
    FilterBasedOnProprtyTypeSection,
    () => new FilterBasedOnProprtyTypeSection(c.get(StaticFilterUsecase)),
  );
  // A factory, so each lookup gives a state holder with a state of its own, and whoever asks for
  // one has to keep it: a second `get` returns another. What it is built from is shared, so two
  // holders alive at once act on the same `SearchCriteriaManager` and the same `HomeScreenBloc`.
  c.registerFactory(
    FilterBloc,
    () =>
      new FilterBloc(
        c.get(PropertyTypeUseCase),
        c.get(SectionUseCase),
        c.get(PriceListUseCase),
        c.get(FilterBasedOnProprtyTypeSection),
        c.get(SearchCriteriaManager),
        c.get(HomeScreenBloc),
      ),
  );
}

/** The holders of the running search, shared by the results and the listing cards. */
export function baseRepositoriesModule(c: ServiceLocator): void {
  // Must stay a single instance: with a factory, whoever reads the running search would get a new
  // holder at its starting value and not the one that the search has filled.
  c.registerLazySingleton(BaseListingRepository, () => new BaseListingRepository(''));
  // The array is created inside the closure, so each container has its own list and two containers
  // can't write into the same one.
  c.registerLazySingleton(BaseFilterRepository, () => new BaseFilterRepository([]));
}

/** The lookup lists, the search criteria and the running-search holders. */
export function searchCriteriaModule(c: ServiceLocator): void {
  // The parts can be registered alone, with one dependency between them: the `FilterBloc` from
  // `criteriaModule` needs the three lookup use cases from `lookupListsModule`.
  // `baseRepositoriesModule` needs neither of the others.
  lookupListsModule(c);
  criteriaModule(c);
  baseRepositoriesModule(c);
}
