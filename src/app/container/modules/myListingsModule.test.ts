// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { DeleteListingsRemoteDataSource } from '@/my_listings/features/DeleteListings/Data/DataSources/DeleteListingsRemoteDataSource';
import { DeleteListingsRepository } from '@/my_listings/features/DeleteListings/Domain/Repositories/DeleteListingsRepository';
import { DeleteListingsUseCase } from '@/my_listings/features/DeleteListings/Domain/UseCases/DeleteListingsUseCase';
import { DeleteListingsBloc } from '@/my_listings/features/DeleteListings/Presentation/bloc/DeleteListingsBloc';
import { MyListingsFeatureRemoteDataSource } from '@/my_listings/features/ListingCounts/Data/DataSources/MyListingsFeatureRemoteDataSource';
import { MyListingsStatusRemoteDataSource } from '@/my_listings/features/ListingCounts/Data/DataSources/MyListingsStatusRemoteDataSource';
import { MyListingsFeaturesRepository } from '@/my_listings/features/ListingCounts/Domain/Repositories/MyListingsFeaturesRepository';
import { MyListingsStatusRepository } from '@/my_listings/features/ListingCounts/Domain/Repositories/MyListingsStatusRepository';
import { MyListingsFeaturesUseCase } from '@/my_listings/features/ListingCounts/Domain/UseCases/MyListingsFeaturesUseCase';
import { MyListingsStatusUseCase } from '@/my_listings/features/ListingCounts/Domain/UseCases/MyListingsStatusUseCase';
import { MyListingsFeatureBloc } from '@/my_listings/features/ListingCounts/Presentation/bloc/MyListingsFeatureBloc';
import { MyListingsStatusBloc } from '@/my_listings/features/ListingCounts/Presentation/bloc/MyListingsStatusBloc';
import { MyListingsRemoteDataSource } from '@/my_listings/features/MyListings/Data/DataSources/MyListingsRemoteDataSource';
import { MyListingsRepository } from '@/my_listings/features/MyListings/Domain/Repositories/MyListingsRepository';
import { MyListingsUseCase } from '@/my_listings/features/MyListings/Domain/UseCases/MyListingsUseCase';
import { MyListingsBloc } from '@/my_listings/features/MyListings/Presentation/bloc/MyListingsBloc';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { myListingsModule } from './myListingsModule';

describe('the own-listings registrations', () => {
  // Pins both the lifetime and the position of each key: four groups of three single instances
  // followed by one factory, 4 x 4 = 16. Moving a registration fails this test even though the
  // container would resolve the same objects.
  it('register the sixteen keys in order, the state holders as factories', () => {
    const rows: [unknown, string][] = [];
    // Records keys without ever running the closures, so no data source is built and no dependency
    // has to exist. It has only the two registration methods; a `get` made during registration
    // would throw here, which also proves that the module resolves nothing early.
    const recorder = {
      registerLazySingleton: (key: unknown) => rows.push([key, 'L']),
      registerFactory: (key: unknown) => rows.push([key, 'F']),
    } as unknown as ServiceLocator;
    // No host is passed, yet the build settings are not read, because the default `apiHost` is
    // called only inside closures that the recorder ignores.
    myListingsModule(recorder);
    expect(rows).toEqual([
      [MyListingsRemoteDataSource, 'L'],
      [MyListingsRepository, 'L'],
      [MyListingsUseCase, 'L'],
      [MyListingsBloc, 'F'],
      [MyListingsStatusRemoteDataSource, 'L'],
      [MyListingsStatusRepository, 'L'],
      [MyListingsStatusUseCase, 'L'],
      [MyListingsStatusBloc, 'F'],
      [MyListingsFeatureRemoteDataSource, 'L'],
      [MyListingsFeaturesRepository, 'L'],
      [MyListingsFeaturesUseCase, 'L'],
      [MyListingsFeatureBloc, 'F'],
      [DeleteListingsRemoteDataSource, 'L'],
      [DeleteListingsRepository, 'L'],
      [DeleteListingsUseCase, 'L'],
      [DeleteListingsBloc, 'F'],
    ]);
  });

  it('give a new state holder per request and each data source a networking library of its own', () => {
    const container = new ServiceLocator();
    const libraries: object[] = [];
    // A factory, so each `get` makes a new library and records it. Registered as a single
    // instance, it would leave one entry in the list and the count below could not tell the data
    // sources apart.
    container.registerFactory(NetworkingLibrary, () => {
      const library = { networkClient: {} } as NetworkingLibrary;
      libraries.push(library);
      return library;
    });
    // The host ends in a slash on purpose: the addresses checked at the end must contain a single
    // slash at the join.
    myListingsModule(container, () => 'https://api.example/');
    // The first lookup builds the whole chain down to the data source, which takes one library;
    // the second builds only another bloc over the same use case.
    expect(container.get(MyListingsBloc)).not.toBe(container.get(MyListingsBloc));
    expect(container.get(DeleteListingsBloc)).not.toBe(container.get(DeleteListingsBloc));
    expect(container.get(MyListingsUseCase)).toBe(container.get(MyListingsUseCase));
    // Looked up only for their effect: building these blocs creates the status and feature data
    // sources, each of which takes a library.
    container.get(MyListingsStatusBloc);
    container.get(MyListingsFeatureBloc);
    // One library for each of the four data sources: own listings, deletion, status counts and
    // feature counts. Sharing a library would give fewer than 4, and rebuilding a data source for
    // the second bloc would give more.
    expect(new Set(libraries).size).toBe(4);
    // The cast reaches a field that the abstract key does not promise, so renaming `address` in
    // either implementation makes this return undefined and the checks below fail.
    const address = (source: unknown) => (source as { address: string }).address;
    expect(address(container.get(MyListingsStatusRemoteDataSource))).toBe(
      'https://api.example/api/v4/listings/count-for-each-status',
    );
    expect(address(container.get(MyListingsFeatureRemoteDataSource))).toBe(
      'https://api.example/api/v4/listings/count-for-each-featured',
    );
  });
});
