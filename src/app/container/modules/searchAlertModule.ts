/*
 * Registers the search alert's chain in two halves that can be called separately. The state holder
 * from the first half asks for `AddSearchResultAlertUseCase`, which only the second half
 * registers, and that use case asks for the repository from the first half, so both must have run
 * before a `SearchResultAlertBloc` is resolved. Either may run first, because the lookups sit
 * inside the factory closures. The two modules take the API host from the build settings, while
 * `registerSearchAlerts` runs both halves with a host that its caller supplies.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { SearchResultAlertRemoteDataSource } from '@/features/PropertiesSearchScreen/Data/DataSources/SearchResultAlertRemoteDataSource';
import { SearchResultAlertRemoteDataSourceImpl } from '@/features/PropertiesSearchScreen/Data/DataSources/SearchResultAlertRemoteDataSourceImpl';
import { SearchResultAlertRepositoryImpl } from '@/features/PropertiesSearchScreen/Data/Repositories/SearchResultAlertRepositoryImpl';
import { SearchResultAlertRepository } from '@/features/PropertiesSearchScreen/Domain/Repositories/SearchResultAlertRepository';
import { AddSearchResultAlertUseCase } from '@/features/PropertiesSearchScreen/Domain/UseCases/AddSearchResultAlertUseCase';
import { CheckSearchAlertDuplicationUseCase } from '@/features/PropertiesSearchScreen/Domain/UseCases/CheckSearchAlertDuplicationUseCase';
import { SearchResultAlertBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/alert/SearchResultAlertBloc';
import { NetworkClient } from '@/networking/NetworkClient';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/** The search alert's chain. */
export function searchAlertModule(container: ServiceLocator): void {
  // Passed as a function, so the build settings are read when a data source is built and not while
  // the container is being filled.
  registerSearchAlertChain(container, () => buildSettings().apiHost);
}

/** The use case that adds an alert, registered apart from the rest of the chain. */
export function addSearchAlertModule(container: ServiceLocator): void {
  registerAddSearchAlert(container);
}

/**
 * The whole chain is factories: each alert button's state holder comes with its own use cases,
 * repository and data source (with a new network client); only the criteria manager is shared.
 */
export function registerSearchAlerts(c: ServiceLocator, apiHost: () => string): void {
  registerSearchAlertChain(c, apiHost);
  registerAddSearchAlert(c);
}

function registerSearchAlertChain(c: ServiceLocator, apiHost: () => string): void {
  c.registerFactory(
    SearchResultAlertRemoteDataSource,
    () =>
      new SearchResultAlertRemoteDataSourceImpl(
        c.get(NetworkClient),
        c.get(NetworkingLibrary),
        c.get(SearchCriteriaManager),
        apiHost(),
      ),
  );
  c.registerFactory(
    SearchResultAlertRepository,
    () => new SearchResultAlertRepositoryImpl(c.get(SearchResultAlertRemoteDataSource)),
  );
  c.registerFactory(
    CheckSearchAlertDuplicationUseCase,
    () => new CheckSearchAlertDuplicationUseCase(c.get(SearchResultAlertRepository)),
  );
  // One lookup runs the repository factory twice, once for each use case, so the duplication check
  // and the adding go through separate repositories. They must not rely on state kept in a
  // repository or a data source.
  c.registerFactory(
    SearchResultAlertBloc,
    () =>
      new SearchResultAlertBloc(
        c.get(CheckSearchAlertDuplicationUseCase),
        c.get(AddSearchResultAlertUseCase),
      ),
  );
}

function registerAddSearchAlert(c: ServiceLocator): void {
  c.registerFactory(
    AddSearchResultAlertUseCase,
    () => new AddSearchResultAlertUseCase(c.get(SearchResultAlertRepository)),
  );
}
