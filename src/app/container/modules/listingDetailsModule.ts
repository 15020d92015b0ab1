/*
 * Wires the listing page from its state holder through use case and repository to a REST data
 * source. The state holder also gets the use cases for favourite ids and note ids, which this
 * module takes from the container without registering them. A page makes a new holder, while the
 * chain below it is built once.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { GetListingDetailsRemoteDataSource } from '@/features/ListingDetails/Data/DataSources/GetListingDetailsRemoteDataSource';
import { GetListingDetailsRemoteDataSourceImpl } from '@/features/ListingDetails/Data/DataSources/GetListingDetailsRemoteDataSourceImpl';
import { GetListingDetailsRepositoryImpl } from '@/features/ListingDetails/Data/Repositories/GetListingDetailsRepositoryImpl';
import { GetListingDetailsRepository } from '@/features/ListingDetails/Domain/Repositories/GetListingDetailsRepository';
import { GetListingDetailsUseCase } from '@/features/ListingDetails/Domain/UseCases/GetListingDetailsUseCase';
import { GetListingDetailsBloc } from '@/features/ListingDetails/Presentation/bloc/GetListingDetailsBloc';
import { GetFavoriteIdsUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteIdsUseCase';
import { GetNotesIdUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesIdUseCase';
import { NetworkClient } from '@/networking/NetworkClient';
import { apiAddress } from './userProfileModule';

/** The listing details: single instances down from the use case, a new state holder per page. */
export function listingDetailsModule(c: ServiceLocator): void {
  // Registered ahead of the data source it depends on, which works because the creator looks that
  // key up only when the repository is first asked for.
  c.registerLazySingleton(
    GetListingDetailsRepository,
    () => new GetListingDetailsRepositoryImpl(c.get(GetListingDetailsRemoteDataSource)),
  );
  // The address is settled once, at the first lookup, unlike the client pair, which goes in as a
  // function.
  c.registerLazySingleton(
    GetListingDetailsRemoteDataSource,
    () =>
      new GetListingDetailsRemoteDataSourceImpl(
        c.get(NetworkClient),
        apiAddress(buildSettings().apiHost, 'api/v4/listing'),
        // Read for each request, so the secret is held nowhere else.
        () => ({ clientId: buildSettings().restClientId, clientSecret: buildSettings().restClientSecret }),
      ),
  );
  c.registerLazySingleton(
    GetListingDetailsUseCase,
    () => new GetListingDetailsUseCase(c.get(GetListingDetailsRepository)),
  );
  // The two id use cases go in as a named object, so their order does not matter as it would for
  // positional arguments.
  c.registerFactory(
    GetListingDetailsBloc,
    () =>
      new GetListingDetailsBloc(c.get(GetListingDetailsUseCase), {
        getFavoriteIdsUseCase: c.get(GetFavoriteIdsUseCase),
        getNotesIdUseCase: c.get(GetNotesIdUseCase),
      }),
  );
}
