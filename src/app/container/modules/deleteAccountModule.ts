import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { DeleteAccountRemoteDataSource } from '@/features/deleteAccount/Data/DataSource/DeleteAccountRemoteDataSource';
import { DeleteAccountRemoteDataSourceImpl } from '@/features/deleteAccount/Data/DataSource/DeleteAccountRemoteDataSourceImpl';
import { deleteUserMutation } from '@/features/deleteAccount/Data/DataSource/deleteUserMutation';
import { DeleteAccountRepositoryImpl } from '@/features/deleteAccount/Data/Repositories/DeleteAccountRepositoryImpl';
import { DeleteAccountRepository } from '@/features/deleteAccount/Domain/Repositories/DeleteAccountRepository';
import { DeleteAccountUseCase } from '@/features/deleteAccount/Domain/UseCases/DeleteAccountUseCase';
import { DeleteAccountBloc } from '@/features/deleteAccount/Presentation/bloc/DeleteAccountBloc';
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
  container.registerFactory(
    DeleteAccountBloc,
    () => new DeleteAccountBloc(container.get(DeleteAccountUseCase)),
  );
}
