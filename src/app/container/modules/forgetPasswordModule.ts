/*
 * Links the reset page's state holder to the networking library by way of a use case, a repository
 * and a data source, each registered under the key that the next creator up asks for. Registration
 * builds nothing; the first `ForgetPasswordCubit` lookup brings the missing parts of the chain
 * into being, and later pages share everything except the cubit itself.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { ForgetPasswordDatasource } from '@/features/ForgetPasswords/Data/DataSources/ForgetPasswordDatasource';
import { ForgetPasswordDatasourceImpl } from '@/features/ForgetPasswords/Data/DataSources/ForgetPasswordDatasourceImpl';
import { forgetPasswordMutation } from '@/features/ForgetPasswords/Data/DataSources/forgetPasswordMutation';
import { ForgetPasswordRepositoryImpl } from '@/features/ForgetPasswords/Data/Repositories/ForgetPasswordRepositoryImpl';
import { ForgetPasswordRepository } from '@/features/ForgetPasswords/Domain/Repositories/ForgetPasswordRepository';
import { ForgetPasswordUseCase } from '@/features/ForgetPasswords/Domain/UseCases/ForgetPasswordUseCase';
import { ForgetPasswordCubit } from '@/features/ForgetPasswords/Presentation/bloc/ForgetPasswordCubit';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/** The password reset: its chain as single instances, a new state holder per page. */
export function forgetPasswordModule(container: ServiceLocator): void {
  container.registerLazySingleton(
    ForgetPasswordDatasource,
    () => new ForgetPasswordDatasourceImpl(container.get(NetworkingLibrary), forgetPasswordMutation),
  );
  container.registerLazySingleton(
    ForgetPasswordRepository,
    () => new ForgetPasswordRepositoryImpl(container.get(ForgetPasswordDatasource)),
  );
  container.registerLazySingleton(
    ForgetPasswordUseCase,
    () => new ForgetPasswordUseCase(container.get(ForgetPasswordRepository)),
  );
  // A new cubit starts each page from its initial state, while the use case it receives is the
  // container's single one.
  container.registerFactory(
    ForgetPasswordCubit,
    () => new ForgetPasswordCubit(container.get(ForgetPasswordUseCase)),
  );
}
