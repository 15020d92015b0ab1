/*
 * Wires the explore home's data to the REST host and registers its state holder, which is given no
 * dependencies. The data source gets three ready addresses, and the repository combines it with a
 * sign-in check.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { HomeRemoteDataSource } from '@/features/ExploreScreen/Data/DataSources/HomeRemoteDataSource';
import { HomeRepository } from '@/features/ExploreScreen/Data/Repositories/HomeRepository';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { NetworkClient } from '@/networking/NetworkClient';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/** The explore home's three read addresses on the REST API host. */
export function homeAddresses(apiHost: string) {
  // Drops every trailing slash, so `host`, `host/` and `host//` all give
  // `host/api/v2/listing/count-total-live` as the first address.
  const host = apiHost.replace(/\/+$/, '');
  return {
    countTotalLive: `${host}/api/v2/listing/count-total-live`,
    recentSearches: `${host}/api/v2/buyer-alerts/my-recent-searches`,
    homeCompounds: `${host}/api/v2/location/home-compounds`,
  };
}

/** The explore home: its data and its state holder, one of each for the app until the container is rebuilt. */
export function exploreModule(
  container: ServiceLocator,
  apiHost: () => string = () => buildSettings().apiHost,
): void {
  container.registerLazySingleton(HomeRemoteDataSource, () => {
    // The host is read on the first lookup, not at registration, and the addresses then stay fixed
    // for this data source.
    const addresses = homeAddresses(apiHost());
    return new HomeRemoteDataSource(
      container.get(NetworkClient),
      addresses.countTotalLive,
      addresses.recentSearches,
      addresses.homeCompounds,
    );
  });
  // Sign-in is passed as a function, so the repository gets the answer of the moment it asks, not
  // of the moment it was built.
  container.registerLazySingleton(
    HomeRepository,
    () =>
      new HomeRepository(container.get(HomeRemoteDataSource), () =>
        container.get(NetworkingLibrary).isSignedIn(),
      ),
  );
  container.registerLazySingleton(HomeScreenBloc, () => new HomeScreenBloc());
}
