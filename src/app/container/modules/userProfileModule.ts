/*
 * Wires sign-in, the user profile and the app-wide user state holder into the container. The login
 * form's state holder joins the two chains: it takes the login use case, the profile use case and
 * four sync use cases that are registered elsewhere. Settings travel as a function down to the
 * data sources, so registration itself reads nothing from the build. Closures look up their
 * dependencies on request, which lets a registration name keys that are added to the container
 * later.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { UserProfileBloc } from '@/features/AccountScreen/Presentation/bloc/UserProfileBloc';
import { NewLoginLocalDataSource } from '@/features/Auth/NewUserLogin/Data/DataSources/NewLoginLocalDataSource';
import { NewLoginLocalDataSourceImpl } from '@/features/Auth/NewUserLogin/Data/DataSources/NewLoginLocalDataSourceImpl';
import { NewLoginRemoteDataSource } from '@/features/Auth/NewUserLogin/Data/DataSources/NewLoginRemoteDataSource';
import {
  NewLoginRemoteDataSourceImpl,
  type RestClientCredentials,
} from '@/features/Auth/NewUserLogin/Data/DataSources/NewLoginRemoteDataSourceImpl';
import { NewLoginRepsitoryImpl } from '@/features/Auth/NewUserLogin/Data/Repositories/NewLoginRepsitoryImpl';
import { NewLoginRepository } from '@/features/Auth/NewUserLogin/Domain/Repositories/NewLoginRepository';
import { NewLoginUseCase } from '@/features/Auth/NewUserLogin/Domain/UseCases/NewLoginUseCase';
import { QuickRegistrationRepository } from '@/features/Auth/QuickRegistration/Domain/Repositories/QuickRegistrationRepository';
import { QuickRegistrationManager } from '@/features/Auth/QuickRegistration/Domain/UseCases/QuickRegistrationManager';
import { LoginFormBloc } from '@/features/Auth/UserLogin/Presentation/bloc/LoginBloc/LoginFormBloc';
import { UserProfileLocalDataSource } from '@/features/Auth/UserProfile/Data/DataSources/UserProfileLocalDataSource';
import { UserProfileLocalDataSourceImpl } from '@/features/Auth/UserProfile/Data/DataSources/UserProfileLocalDataSourceImpl';
import { UserProfileRemoteDataSource } from '@/features/Auth/UserProfile/Data/DataSources/UserProfileRemoteDataSource';
import { UserProfileRemoteDataSourceImpl } from '@/features/Auth/UserProfile/Data/DataSources/UserProfileRemoteDataSourceImpl';
import { GetUserProfileRepositoryImpl } from '@/features/Auth/UserProfile/Data/Repositories/GetUserProfileRepositoryImpl';
import { GetUserProfileRepository } from '@/features/Auth/UserProfile/Domain/Repositories/GetUserProfileRepository';
import { UserProfileUseCase } from '@/features/Auth/UserProfile/Domain/UseCases/UserProfileUseCase';
import { SyncFavoriteToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteToLocalUseCase';
import { SyncFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteUseCase';
import { SyncNotesToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNotesToLocalUseCase';
import { SyncNoteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNoteUseCase';
import { NetworkClient } from '@/networking/NetworkClient';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { TokenManager } from '@/networking/token/TokenManager';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';

/** What the sign-in and profile registrations read from the build: the API host and the REST pair. */
export interface AccountSettings {
  /**
   * May end with slashes; `apiAddress` removes them before adding a path.
   */
  readonly apiHost: string;
  /**
   * Handed to the sign-in data source as `clientId`, together with the secret below as
   * `clientSecret`.
   */
  readonly restClientId: string;
  readonly restClientSecret: string;
}

/** The address of `path` on the API host, whether or not the host ends with a slash. */
export function apiAddress(apiHost: string, path: string): string {
  // For example `host//` with `api/v2/user` gives `host/api/v2/user`. The path must come without a
  // leading slash, or the address gets a double one.
  return `${apiHost.replace(/\/+$/, '')}/${path}`;
}

/** Sign-in and the profile's chain. */
export function userProfileModule(container: ServiceLocator): void {
  // Wrapped in a function so that `buildSettings` runs when a data source or the credentials need
  // a value, not at registration.
  registerSignInAndProfile(container, () => buildSettings());
}

/** The app-wide user state holder, registered after the sync use cases it shares with sign-in. */
export function userProfileBlocModule(container: ServiceLocator): void {
  registerUserProfileBloc(container);
}

/** Sign-in, the profile and the user state holder with the settings given (a stub's address in tests). */
export function registerUserProfile(container: ServiceLocator, settings: () => AccountSettings): void {
  // The sync use cases are not registered by this pair of calls. A container that should build
  // `LoginFormBloc` needs them as well, whereas the profile chain can be built without them.
  registerSignInAndProfile(container, settings);
  registerUserProfileBloc(container);
}

function registerSignInAndProfile(container: ServiceLocator, settings: () => AccountSettings): void {
  // Passed on as a function and not as a value: the settings are read again at each call, so the
  // pair is not captured when the data source is built. The address beside it, in contrast, is
  // computed once.
  const credentials = (): RestClientCredentials => ({
    clientId: settings().restClientId,
    clientSecret: settings().restClientSecret,
  });
  container.registerLazySingleton(
    NewLoginRemoteDataSource,
    () =>
      new NewLoginRemoteDataSourceImpl(
        container.get(NetworkClient),
        apiAddress(settings().apiHost, 'api/v2/oauth/token/login'),
        credentials,
      ),
  );
  // Takes both the key-value store and the token manager, so `TokenManager` must be registered
  // before the first sign-in is resolved.
  container.registerLazySingleton(
    NewLoginLocalDataSource,
    () => new NewLoginLocalDataSourceImpl(container.get(KeyValueStore), container.get(TokenManager)),
  );
  container.registerLazySingleton(
    NewLoginRepository,
    () =>
      new NewLoginRepsitoryImpl(
        container.get(NewLoginRemoteDataSource),
        container.get(NewLoginLocalDataSource),
      ),
  );
  container.registerLazySingleton(
    NewLoginUseCase,
    () => new NewLoginUseCase(container.get(NewLoginRepository)),
  );
  // A factory, so every login form starts with fresh state, although the use cases it receives are
  // shared. The two use cases that sync to local are registered later than this one when the app
  // starts, which works because the lookup happens only when a form is made.
  container.registerFactory(LoginFormBloc, () => {
    // Resolved once per form and held by the callback below. `NetworkingLibrary` is registered as
    // a factory, so a lookup inside the callback would clear a different, newly made instance at
    // each call.
    const networkingLibrary = container.get(NetworkingLibrary);
    return new LoginFormBloc(
      container.get(NewLoginUseCase),
      container.get(UserProfileUseCase),
      container.get(SyncFavoriteUseCase),
      container.get(SyncNoteUseCase),
      container.get(SyncFavoriteToLocalUseCase),
      container.get(SyncNotesToLocalUseCase),
      () => networkingLibrary.clear(),
    );
  });
  // Made at its first use and kept: the contact record it clears lives outside the container.
  let contactManager: QuickRegistrationManager | undefined;
  // The second argument is a function, so building this data source does not yet require
  // `QuickRegistrationRepository`; only the first call of the function does.
  container.registerLazySingleton(
    UserProfileLocalDataSource,
    () =>
      new UserProfileLocalDataSourceImpl(container.get(KeyValueStore), () => {
        // The first call creates the manager and later calls return the same one. The variable
        // belongs to one run of `registerSignInAndProfile`, so two containers, as in tests, do not
        // share a manager.
        contactManager ??= new QuickRegistrationManager(container.get(QuickRegistrationRepository));
        return contactManager;
      }),
  );
  container.registerLazySingleton(
    UserProfileRemoteDataSource,
    () =>
      new UserProfileRemoteDataSourceImpl(
        container.get(NetworkClient),
        apiAddress(settings().apiHost, 'api/v2/user'),
      ),
  );
  // Builds a manager of its own, separate from the one kept above. It is made together with the
  // repository, so resolving `UserProfileUseCase`, and with it a login form or the user state
  // holder, already needs `QuickRegistrationRepository` in the container.
  container.registerLazySingleton(
    GetUserProfileRepository,
    () =>
      new GetUserProfileRepositoryImpl(
        container.get(UserProfileRemoteDataSource),
        container.get(UserProfileLocalDataSource),
        new QuickRegistrationManager(container.get(QuickRegistrationRepository)),
      ),
  );
  container.registerLazySingleton(
    UserProfileUseCase,
    () => new UserProfileUseCase(container.get(GetUserProfileRepository)),
  );
}

function registerUserProfileBloc(container: ServiceLocator): void {
  // Every request makes a new state holder with its own networking library, over the one shared
  // `UserProfileUseCase`. Code that needs the app-wide state must pass the same holder around
  // instead of asking the container again.
  container.registerFactory(
    UserProfileBloc,
    () => new UserProfileBloc(container.get(UserProfileUseCase), container.get(NetworkingLibrary)),
  );
}
