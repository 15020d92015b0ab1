/*
 * Wires registration from RegistrationBloc through the use case and repository to a remote source,
 * which sends to the registration address and is given an alert to show, and a local source. The
 * public entry point fills in the build settings and the shared dialog, then hands over to a
 * variant that takes both as arguments, so tests can replace them.
 */
import { showAlertDialog } from '@/core/alerts/showAlertDialog';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { QuickRegistrationRepository } from '@/features/Auth/QuickRegistration/Domain/Repositories/QuickRegistrationRepository';
import { QuickRegistrationManager } from '@/features/Auth/QuickRegistration/Domain/UseCases/QuickRegistrationManager';
import { RegisterLocalDataSource } from '@/features/Auth/Registration/Data/DataSources/RegisterLocalDataSource';
import { RegisterLocalDataSourceImpl } from '@/features/Auth/Registration/Data/DataSources/RegisterLocalDataSourceImpl';
import { RegisterRemoteDataSource } from '@/features/Auth/Registration/Data/DataSources/RegisterRemoteDataSource';
import {
  type RefusalAlert,
  RegisterRemoteDataSourceImpl,
} from '@/features/Auth/Registration/Data/DataSources/RegisterRemoteDataSourceImpl';
import { RegisterRepsitoryImpl } from '@/features/Auth/Registration/Data/Repositories/RegisterRepsitoryImpl';
import { RegisterRepository } from '@/features/Auth/Registration/Domain/Repositories/RegisterRepository';
import { RegistrationUseCase } from '@/features/Auth/Registration/Domain/UseCases/RegistrationUseCase';
import { RegistrationBloc } from '@/features/Auth/Registration/Presentation/bloc/bloc/RegistrationBloc';
import { SyncFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteUseCase';
import { SyncNoteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNoteUseCase';
import { NetworkClient } from '@/networking/NetworkClient';
import { TokenManager } from '@/networking/token/TokenManager';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { type AccountSettings, apiAddress } from './userProfileModule';

/** The shared alert dialog; its Cancel closes it. */
const showRefusal: RefusalAlert = (messages) => {
  // The callback refers to `handle` before the assignment has finished. That works because it runs
  // when Cancel is pressed, after `showAlertDialog` has returned; if it were called during that
  // call, reading the constant would throw.
  const handle = showAlertDialog(() => handle.close(), messages);
};

/** Registration: its chain as single instances, a new state holder per registration page. */
export function registrationModule(container: ServiceLocator): void {
  // The settings go in as a function, so they are not read during registration.
  registerRegistration(container, () => buildSettings(), showRefusal);
}

/** The same registrations with the settings and the alert given (a stub's address in tests). */
export function registerRegistration(
  container: ServiceLocator,
  settings: () => AccountSettings,
  alert: RefusalAlert,
): void {
  // The address is worked out once, when this source is first looked up, while the client id and
  // secret sit in a function that reads the settings again on each call.
  container.registerLazySingleton(
    RegisterRemoteDataSource,
    () =>
      new RegisterRemoteDataSourceImpl(
        container.get(NetworkClient),
        apiAddress(settings().apiHost, 'api/v4/user/registration'),
        () => ({ clientId: settings().restClientId, clientSecret: settings().restClientSecret }),
        alert,
      ),
  );
  container.registerLazySingleton(
    RegisterLocalDataSource,
    () => new RegisterLocalDataSourceImpl(container.get(KeyValueStore), container.get(TokenManager)),
  );
  // The manager is constructed directly rather than looked up, so this chain needs only the
  // QuickRegistrationRepository key and not the manager's factory. That one manager lives as long
  // as this repository.
  container.registerLazySingleton(
    RegisterRepository,
    () =>
      new RegisterRepsitoryImpl(
        container.get(RegisterRemoteDataSource),
        container.get(RegisterLocalDataSource),
        new QuickRegistrationManager(container.get(QuickRegistrationRepository)),
      ),
  );
  container.registerLazySingleton(
    RegistrationUseCase,
    () => new RegistrationUseCase(container.get(RegisterRepository)),
  );
  // Each page's bloc is new, but the RegistrationUseCase is shared. Both sync use cases are
  // resolved along with it, so they must be registered before a page asks for its bloc.
  container.registerFactory(
    RegistrationBloc,
    () =>
      new RegistrationBloc(
        container.get(RegistrationUseCase),
        container.get(SyncFavoriteUseCase),
        container.get(SyncNoteUseCase),
      ),
  );
}
