/*
 * Wires three chains for valuations, each running from a state holder through a use case and a
 * repository to a remote data source. The first searches locations, the second creates and rates
 * valuations, the third lists the user's past ones. Everything below the state holders is built on
 * first request and then shared, so pages differ only in their own state. The closures make the
 * order of registration irrelevant for resolving, but `registrationTable.test.ts` checks that
 * order.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { getUserValuation } from '@/features/MyValuations/Data/DataSources/getUserValuation';
import { MyValuationsRemoteDataSource } from '@/features/MyValuations/Data/DataSources/MyValuationsRemoteDataSource';
import { MyValuationsRemoteDataSourceImpl } from '@/features/MyValuations/Data/DataSources/MyValuationsRemoteDataSourceImpl';
import { MyValuationRepositoryImpl } from '@/features/MyValuations/Data/Repositories/MyValuationRepositoryImpl';
import { MyValuationsRepository } from '@/features/MyValuations/Domain/Repositories/MyValuationsRepository';
import { MyValuationsUseCase } from '@/features/MyValuations/Domain/UseCases/MyValuationsUseCase';
import { GetMyValuationsBloc } from '@/features/MyValuations/Presentation/bloc/GetMyValuationsBloc';
import { autoCompleteLocations } from '@/features/Valuations/Data/DataSources/autoCompleteLocations';
import { LocationDataSource } from '@/features/Valuations/Data/DataSources/LocationDataSource';
import { LocationDataSourceImpl } from '@/features/Valuations/Data/DataSources/LocationDataSourceImpl';
import { ValuationRemoteDataSource } from '@/features/Valuations/Data/DataSources/ValuationRemoteDataSource';
import { ValuationRemoteDataSourceImpl } from '@/features/Valuations/Data/DataSources/ValuationRemoteDataSourceImpl';
import { createValutation, rateValuation } from '@/features/Valuations/Data/DataSources/valuationOperations';
import { ValuationLocationsRepositoryImpl } from '@/features/Valuations/Data/Repositories/ValuationLocationsRepositoryImpl';
import { ValuationRepositoryImpl } from '@/features/Valuations/Data/Repositories/ValuationRepositoryImpl';
import { ValuationLocationsRepository } from '@/features/Valuations/Domain/Repositories/ValuationLocationsRepository';
import { ValuationRepository } from '@/features/Valuations/Domain/Repositories/ValuationRepository';
import { CreateValuationUsecase } from '@/features/Valuations/Domain/UseCases/CreateValuationUsecase';
import { SendUserEstimateUseCase } from '@/features/Valuations/Domain/UseCases/SendUserEstimateUseCase';
import { ValuationLocationsUsecase } from '@/features/Valuations/Domain/UseCases/ValuationLocationsUsecase';
import { SearchLocationBloc } from '@/features/Valuations/Presentation/bloc/SearchLocationBloc';
import { ValuationFeedbackBloc } from '@/features/Valuations/Presentation/bloc/ValuationFeedbackBloc';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/**
 * Valuations: the location tree of the wizard, the valuation requests, and the past valuations. Each
 * data source has a networking library of its own; the state holders are made anew for every page.
 */
export function valuationsModule(c: ServiceLocator): void {
  // `NetworkingLibrary` is registered as a factory, so this lookup yields an instance that no
  // other data source gets. As the data source is kept, its library lives equally long. The
  // GraphQL-style operation is passed in beside it, not chosen inside the module.
  c.registerLazySingleton(
    LocationDataSource,
    () => new LocationDataSourceImpl(c.get(NetworkingLibrary), autoCompleteLocations),
  );
  c.registerLazySingleton(
    ValuationLocationsRepository,
    () => new ValuationLocationsRepositoryImpl(c.get(LocationDataSource)),
  );
  c.registerLazySingleton(
    ValuationLocationsUsecase,
    () => new ValuationLocationsUsecase(c.get(ValuationLocationsRepository)),
  );
  // New for each request, so a reopened wizard does not start with the previous page's state. The
  // use case, repository and data source under it remain the same objects.
  c.registerFactory(SearchLocationBloc, () => new SearchLocationBloc(c.get(ValuationLocationsUsecase)));

  // One data source carries both operations, creating a valuation and rating it, and so uses a
  // single networking library for the two.
  c.registerLazySingleton(
    ValuationRemoteDataSource,
    () => new ValuationRemoteDataSourceImpl(c.get(NetworkingLibrary), createValutation, rateValuation),
  );
  // Shared by `CreateValuationUsecase` and `SendUserEstimateUseCase`, which therefore reach the
  // same data source.
  c.registerLazySingleton(
    ValuationRepository,
    () => new ValuationRepositoryImpl(c.get(ValuationRemoteDataSource)),
  );
  c.registerLazySingleton(
    CreateValuationUsecase,
    () => new CreateValuationUsecase(c.get(ValuationRepository)),
  );
  c.registerLazySingleton(
    SendUserEstimateUseCase,
    () => new SendUserEstimateUseCase(c.get(ValuationRepository)),
  );
  // Depends only on the estimate use case. `CreateValuationUsecase` has no state holder here and
  // is requested from the container directly.
  c.registerFactory(ValuationFeedbackBloc, () => new ValuationFeedbackBloc(c.get(SendUserEstimateUseCase)));

  // Independent of the two chains above: it has its own data source, repository and library, so a
  // change here does not touch creating or rating.
  c.registerLazySingleton(
    MyValuationsRemoteDataSource,
    () => new MyValuationsRemoteDataSourceImpl(c.get(NetworkingLibrary), getUserValuation),
  );
  c.registerLazySingleton(
    MyValuationsRepository,
    () => new MyValuationRepositoryImpl(c.get(MyValuationsRemoteDataSource)),
  );
  c.registerLazySingleton(MyValuationsUseCase, () => new MyValuationsUseCase(c.get(MyValuationsRepository)));
  // Made anew like the other two state holders. Turning it into a singleton would break both the
  // test for new instances and its `F` row in the registration table.
  c.registerFactory(GetMyValuationsBloc, () => new GetMyValuationsBloc(c.get(MyValuationsUseCase)));
}
