/*
 * Registers four separate chains with the container: the user's listings, the counts for each
 * status, the counts for each featured kind, and deletion. In each one a bloc asks for a use case,
 * which asks for a repository, which asks for a remote data source, and all of it is resolved at
 * lookup time. The listing and deletion sources are given a query or mutation, while the two count
 * sources are given a full address built from the API host. No chain uses an instance registered
 * by another; what they have in common is the NetworkingLibrary key.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { DeleteListingsRemoteDataSource } from '@/my_listings/features/DeleteListings/Data/DataSources/DeleteListingsRemoteDataSource';
import { DeleteListingsRemoteDataSourceImpl } from '@/my_listings/features/DeleteListings/Data/DataSources/DeleteListingsRemoteDataSourceImpl';
import { deleteListingMutation } from '@/my_listings/features/DeleteListings/Data/DataSources/deleteListingMutation';
import { DeleteListingsRepositoryImpl } from '@/my_listings/features/DeleteListings/Data/Repositories/DeleteListingsRepositoryImpl';
import { DeleteListingsRepository } from '@/my_listings/features/DeleteListings/Domain/Repositories/DeleteListingsRepository';
import { DeleteListingsUseCase } from '@/my_listings/features/DeleteListings/Domain/UseCases/DeleteListingsUseCase';
import { DeleteListingsBloc } from '@/my_listings/features/DeleteListings/Presentation/bloc/DeleteListingsBloc';
import { MyListingsFeatureRemoteDataSource } from '@/my_listings/features/ListingCounts/Data/DataSources/MyListingsFeatureRemoteDataSource';
import {
  COUNT_FOR_EACH_FEATURED_PATH,
  MyListingsFeatureRemoteDataSourceImpl,
} from '@/my_listings/features/ListingCounts/Data/DataSources/MyListingsFeatureRemoteDataSourceImpl';
import {
  COUNT_FOR_EACH_STATUS_PATH,
  MyListingsStatusDataSourceImpl,
} from '@/my_listings/features/ListingCounts/Data/DataSources/MyListingsStatusDataSourceImpl';
import { MyListingsStatusRemoteDataSource } from '@/my_listings/features/ListingCounts/Data/DataSources/MyListingsStatusRemoteDataSource';
import { MyListingsFeatureRepositoryImpl } from '@/my_listings/features/ListingCounts/Data/Repositories/MyListingsFeatureRepositoryImpl';
import { MyListingsStatusRepositoryImpl } from '@/my_listings/features/ListingCounts/Data/Repositories/MyListingsStatusRepositoryImpl';
import { MyListingsFeaturesRepository } from '@/my_listings/features/ListingCounts/Domain/Repositories/MyListingsFeaturesRepository';
import { MyListingsStatusRepository } from '@/my_listings/features/ListingCounts/Domain/Repositories/MyListingsStatusRepository';
import { MyListingsFeaturesUseCase } from '@/my_listings/features/ListingCounts/Domain/UseCases/MyListingsFeaturesUseCase';
import { MyListingsStatusUseCase } from '@/my_listings/features/ListingCounts/Domain/UseCases/MyListingsStatusUseCase';
import { MyListingsFeatureBloc } from '@/my_listings/features/ListingCounts/Presentation/bloc/MyListingsFeatureBloc';
import { MyListingsStatusBloc } from '@/my_listings/features/ListingCounts/Presentation/bloc/MyListingsStatusBloc';
import { MyListingsRemoteDataSource } from '@/my_listings/features/MyListings/Data/DataSources/MyListingsRemoteDataSource';
import { MyListingsRemoteDataSourceImpl } from '@/my_listings/features/MyListings/Data/DataSources/MyListingsRemoteDataSourceImpl';
import { userListingsQuery } from '@/my_listings/features/MyListings/Data/DataSources/userListingsQuery';
import { MyListingsRepositoryImpl } from '@/my_listings/features/MyListings/Data/Repositories/MyListingsRepositoryImpl';
import { MyListingsRepository } from '@/my_listings/features/MyListings/Domain/Repositories/MyListingsRepository';
import { MyListingsUseCase } from '@/my_listings/features/MyListings/Domain/UseCases/MyListingsUseCase';
import { MyListingsBloc } from '@/my_listings/features/MyListings/Presentation/bloc/MyListingsBloc';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/** The API host's address followed by a path; the host's closing "/" is not doubled. */
function onApiHost(path: string, apiHost: string): string {
  return `${apiHost.replace(/\/+$/, '')}/${path}`;
}

/**
 * The own-listings package, one group per feature: the data source (each with a NetworkingLibrary of its
 * own), repository and use case as lazy single instances, the state holder as a factory.
 */
export function myListingsModule(
  c: ServiceLocator,
  apiHost: () => string = () => buildSettings().apiHost,
): void {
  // The data source gets a library of its own only if NetworkingLibrary is registered as a
  // factory; under a single-instance registration this same line would hand all four sources one
  // shared library.
  c.registerLazySingleton(
    MyListingsRemoteDataSource,
    () => new MyListingsRemoteDataSourceImpl(c.get(NetworkingLibrary), userListingsQuery),
  );
  // Consumers ask for the abstract key, never for the Impl, so the implementation can change here
  // without touching the use case.
  c.registerLazySingleton(
    MyListingsRepository,
    () => new MyListingsRepositoryImpl(c.get(MyListingsRemoteDataSource)),
  );
  c.registerLazySingleton(MyListingsUseCase, () => new MyListingsUseCase(c.get(MyListingsRepository)));
  // A factory, so each lookup returns a different bloc while the use case, repository and data
  // source below it are built once and kept.
  c.registerFactory(MyListingsBloc, () => new MyListingsBloc(c.get(MyListingsUseCase)));

  // The host is read when this source is first looked up, and the finished address then stays with
  // the instance. Calling `apiHost()` outside the closure would read the build settings during
  // registration instead.
  c.registerLazySingleton(
    MyListingsStatusRemoteDataSource,
    () =>
      new MyListingsStatusDataSourceImpl(
        c.get(NetworkingLibrary),
        onApiHost(COUNT_FOR_EACH_STATUS_PATH, apiHost()),
      ),
  );
  c.registerLazySingleton(
    MyListingsStatusRepository,
    () => new MyListingsStatusRepositoryImpl(c.get(MyListingsStatusRemoteDataSource)),
  );
  c.registerLazySingleton(
    MyListingsStatusUseCase,
    () => new MyListingsStatusUseCase(c.get(MyListingsStatusRepository)),
  );
  // Status counts and feature counts have a bloc each, over chains with no common instance, so one
  // can be requested without building the other.
  c.registerFactory(MyListingsStatusBloc, () => new MyListingsStatusBloc(c.get(MyListingsStatusUseCase)));

  c.registerLazySingleton(
    MyListingsFeatureRemoteDataSource,
    () =>
      new MyListingsFeatureRemoteDataSourceImpl(
        c.get(NetworkingLibrary),
        onApiHost(COUNT_FOR_EACH_FEATURED_PATH, apiHost()),
      ),
  );
  // The key is spelled with "Features" and its implementation with "Feature". Lookups have to use
  // the key exactly as registered, since the container knows nothing of the Impl class.
  c.registerLazySingleton(
    MyListingsFeaturesRepository,
    () => new MyListingsFeatureRepositoryImpl(c.get(MyListingsFeatureRemoteDataSource)),
  );
  c.registerLazySingleton(
    MyListingsFeaturesUseCase,
    () => new MyListingsFeaturesUseCase(c.get(MyListingsFeaturesRepository)),
  );
  c.registerFactory(MyListingsFeatureBloc, () => new MyListingsFeatureBloc(c.get(MyListingsFeaturesUseCase)));

  // Deletion has its own source and repository and does not pass through MyListingsRepository, so
  // this wiring gives MyListingsBloc no link to a deletion.
  c.registerLazySingleton(
    DeleteListingsRemoteDataSource,
    () => new DeleteListingsRemoteDataSourceImpl(c.get(NetworkingLibrary), deleteListingMutation),
  );
  c.registerLazySingleton(
    DeleteListingsRepository,
    () => new DeleteListingsRepositoryImpl(c.get(DeleteListingsRemoteDataSource)),
  );
  c.registerLazySingleton(
    DeleteListingsUseCase,
    () => new DeleteListingsUseCase(c.get(DeleteListingsRepository)),
  );
  // Kept as the last registration of its group: the module's test compares the full sequence of
  // keys and lifetimes, so a new registration or a changed order must be matched there.
  c.registerFactory(DeleteListingsBloc, () => new DeleteListingsBloc(c.get(DeleteListingsUseCase)));
}
