/*
 * Connects the deletion sheet's state holder to the network through a use case, a repository and a
 * remote data source, each creator asking the container for the next one down. Looking up
 * `DeleteAccountBloc` for the first time therefore builds whatever part of the chain is not there
 * yet; later lookups make only a new state holder over the same use case.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { DeleteAccountRemoteDataSource } from '@/features/DeleteAccount/Data/DataSources/DeleteAccountRemoteDataSource';
import { DeleteAccountRemoteDataSourceImpl } from '@/features/DeleteAccount/Data/DataSources/DeleteAccountRemoteDataSourceImpl';
import { deleteUserMutation } from '@/features/DeleteAccount/Data/DataSources/deleteUserMutation';
import { DeleteAccountRepositoryImpl } from '@/features/DeleteAccount/Data/Repositories/DeleteAccountRepositoryImpl';
import { DeleteAccountRepository } from '@/features/DeleteAccount/Domain/Repositories/DeleteAccountRepository';
import { DeleteAccountUseCase } from '@/features/DeleteAccount/Domain/UseCases/DeleteAccountUseCase';
import { DeleteAccountBloc } from '@/features/DeleteAccount/Presentation/bloc/DeleteAccountBloc';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/** The account deletion: its chain as single instances, a new state holder per sheet. */
export function deleteAccountModule(container: ServiceLocator): void {
  container.registerLazySingleton(
    DeleteAccountRemoteDataSource,
    () => new DeleteAccountRemoteDataSourceImpl(container.get(NetworkingLibrary), deleteUserMutation),
  );
  container.registerLazySingleton(
    DeleteAccountRepository,
    () => new DeleteAccountRepositoryImpl(container.get(DeleteAccountRemoteDataSource)),
  );
  container.registerLazySingleton(
    DeleteAccountUseCase,
    () => new DeleteAccountUseCase(container.get(DeleteAccountRepository)),
  );
  // A factory, because a kept state holder would open the next sheet in the state where the last
  // one ended.
  container.registerFactory(
    DeleteAccountBloc,
    () => new DeleteAccountBloc(container.get(DeleteAccountUseCase)),
  );
}
