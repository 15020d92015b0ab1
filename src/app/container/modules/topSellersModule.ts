/*
 * Wires two chains that meet in one place: reading the top agents of a search, and sending a lead
 * to the chosen ones. Each chain runs from use case to repository to data sources, built on first
 * request and then kept. The list's repository also takes the local data source that the lead
 * chain registers, so both repositories work on the same instance. For that reason the list can be
 * resolved only in a container where both parts are registered.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import {
  GetTopSellersLocalDataSource,
  GetTopSellersLocalDataSourceImpl,
} from '@/features/TopSellers/Data/DataSources/GetTopSellersLocalDataSource';
import {
  GetTopSellersRemoteDataSource,
  GetTopSellersRemoteDataSourceImpl,
  topSellersListQuery,
} from '@/features/TopSellers/Data/DataSources/GetTopSellersRemoteDataSource';
import {
  SubmitTopSellersLeadRemoteDataSource,
  SubmitTopSellersLeadRemoteDataSourceImpl,
} from '@/features/TopSellers/Data/DataSources/SubmitTopSellersLeadRemoteDataSource';
import {
  SubmitTopSellersLocalDataSource,
  SubmitTopSellersLocalDataSourceImpl,
} from '@/features/TopSellers/Data/DataSources/SubmitTopSellersLocalDataSource';
import { GetTopSellersRepositoryImpl } from '@/features/TopSellers/Data/Repositories/GetTopSellersRepositoryImpl';
import { SubmitTopSellersLeadRepositoryImpl } from '@/features/TopSellers/Data/Repositories/SubmitTopSellersLeadRepositoryImpl';
import { GetTopSellersRepository } from '@/features/TopSellers/Domain/Repositories/GetTopSellersRepository';
import { SubmitTopSellersLeadRepository } from '@/features/TopSellers/Domain/Repositories/SubmitTopSellersLeadRepository';
import { GenerateTopSellerLeadsUseCase } from '@/features/TopSellers/Domain/UseCases/GenerateTopSellerLeadsUseCase';
import { GetTopSellersUseCase } from '@/features/TopSellers/Domain/UseCases/GetTopSellersUseCase';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';

/**
 * Relative to the API host; the joining slash is added in `registerTopSellerLeads`.
 */
export const FEATURED_COMPANY_LEAD_PATH = 'api/featured/companies/lead/add';

/** The top agents of a search: every layer a single instance. */
export function topSellersModule(c: ServiceLocator): void {
  registerTopSellersList(c);
}

/** The lead to the chosen top agents and its flag: every layer a single instance. */
export function topSellerLeadsModule(c: ServiceLocator): void {
  // The host is passed as a function, so build settings are read when the remote data source is
  // built, not during registration.
  registerTopSellerLeads(c, () => buildSettings().apiHost);
}

/** Both over the API host given (a stub's in tests). */
export function registerTopSellers(c: ServiceLocator, apiHost: () => string): void {
  // Either order of these two calls works, because nothing is resolved until both have returned.
  registerTopSellersList(c);
  registerTopSellerLeads(c, apiHost);
}

/**
 * Takes no host: the remote data source gets its query and a networking library instead of an
 * address.
 */
function registerTopSellersList(c: ServiceLocator): void {
  c.registerLazySingleton(
    GetTopSellersRemoteDataSource,
    () => new GetTopSellersRemoteDataSourceImpl(c.get(NetworkingLibrary), topSellersListQuery),
  );
  c.registerLazySingleton(
    GetTopSellersLocalDataSource,
    () => new GetTopSellersLocalDataSourceImpl(c.get(KeyValueStore)),
  );
  // `SubmitTopSellersLocalDataSource` comes from `registerTopSellerLeads`. The closure defers the
  // lookup, so the list may be registered before the leads, but not used before them.
  c.registerLazySingleton(
    GetTopSellersRepository,
    () =>
      new GetTopSellersRepositoryImpl(
        c.get(GetTopSellersRemoteDataSource),
        c.get(GetTopSellersLocalDataSource),
        c.get(SubmitTopSellersLocalDataSource),
      ),
  );
  c.registerLazySingleton(
    GetTopSellersUseCase,
    () => new GetTopSellersUseCase(c.get(GetTopSellersRepository)),
  );
}

function registerTopSellerLeads(c: ServiceLocator, apiHost: () => string): void {
  // The address is fixed once this instance exists; a later change in what `apiHost` returns has
  // no effect on it.
  c.registerLazySingleton(
    SubmitTopSellersLeadRemoteDataSource,
    () =>
      new SubmitTopSellersLeadRemoteDataSourceImpl(
        c.get(NetworkingLibrary),
        `${apiHost().replace(/\/+$/, '')}/${FEATURED_COMPANY_LEAD_PATH}`,
      ),
  );
  // Must stay a single instance, as the list's repository and the lead's repository both receive
  // it.
  c.registerLazySingleton(
    SubmitTopSellersLocalDataSource,
    () => new SubmitTopSellersLocalDataSourceImpl(c.get(KeyValueStore)),
  );
  c.registerLazySingleton(
    SubmitTopSellersLeadRepository,
    () =>
      new SubmitTopSellersLeadRepositoryImpl(
        c.get(SubmitTopSellersLeadRemoteDataSource),
        c.get(SubmitTopSellersLocalDataSource),
      ),
  );
  c.registerLazySingleton(
    GenerateTopSellerLeadsUseCase,
    () => new GenerateTopSellerLeadsUseCase(c.get(SubmitTopSellersLeadRepository)),
  );
}
