/*
 * Wires the quick registration record: a manager over one repository, which combines a local
 * source on the KeyValueStore with a NetworkingLibrary. The store and the library need to be
 * registered only by the first lookup, not before this function runs.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { generatedEmailDomain } from '@/core/settings/generatedEmailDomain';
import { QuickRegistrationLocalDataSource } from '@/features/Auth/QuickRegistration/Data/DataSources/QuickRegistrationLocalDataSource';
import { QuickRegistrationLocalDataSourceImpl } from '@/features/Auth/QuickRegistration/Data/DataSources/QuickRegistrationLocalDataSourceImpl';
import { QuickRegistrationRepositoryImpl } from '@/features/Auth/QuickRegistration/Data/Repositories/QuickRegistrationRepositoryImpl';
import { QuickRegistrationRepository } from '@/features/Auth/QuickRegistration/Domain/Repositories/QuickRegistrationRepository';
import { QuickRegistrationManager } from '@/features/Auth/QuickRegistration/Domain/UseCases/QuickRegistrationManager';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';

/** The contact record's store and repository (single instances) and its manager (a new one per lookup). */
export function quickRegistrationModule(container: ServiceLocator): void {
  container.registerLazySingleton(
    QuickRegistrationLocalDataSource,
    () => new QuickRegistrationLocalDataSourceImpl(container.get(KeyValueStore)),
  );
  // Being a single instance, it keeps the library and local source it received at the first
  // lookup; later registrations under those keys do not reach it.
  container.registerLazySingleton(
    QuickRegistrationRepository,
    () =>
      new QuickRegistrationRepositoryImpl(
        container.get(QuickRegistrationLocalDataSource),
        container.get(NetworkingLibrary),
        generatedEmailDomain,
      ),
  );
  // Managers obtained here are separate objects, but all of them work through the same repository
  // instance.
  container.registerFactory(
    QuickRegistrationManager,
    () => new QuickRegistrationManager(container.get(QuickRegistrationRepository)),
  );
}
