/*
 * Wires lead sending as a chain of lazily built singletons: both use cases draw on one repository,
 * which draws on one data source, which draws on the two networking objects. Nothing is looked up
 * while registering, so the networking keys need to be in the container only by the first lookup
 * of a lead object. The hosts come in through a function, which lets a caller point the same
 * wiring at another server.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { type BuildSettings, buildSettings } from '@/core/settings/BuildSettings';
import { GenerateLeadDatasource } from '@/features/GenerateLeads/Data/DataSource/GenerateLeadDatasource';
import { GenerateLeadDatasourceImpl } from '@/features/GenerateLeads/Data/DataSource/GenerateLeadDatasourceImpl';
import { generateLeadMutation } from '@/features/GenerateLeads/Data/DataSource/generateLeadMutation';
import { GenerateLeadsRepositoryImpl } from '@/features/GenerateLeads/Data/Repository/GenerateLeadsRepositoryImpl';
import { GenerateLeadsRepository } from '@/features/GenerateLeads/Domain/Repository/GenerateLeadsRepository';
import { GenerateLeadsUseCase } from '@/features/GenerateLeads/Domain/UseCase/GenerateLeadsUseCase';
import { GenerateLeadWithoutDataUseCase } from '@/features/GenerateLeads/Domain/UseCase/GenerateLeadWithoutDataUseCase';
import { NetworkClient } from '@/networking/NetworkClient';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/**
 * Has no leading slash because the data source registration puts one between the host and this
 * path.
 */
export const LEAD_WITHOUT_USER_PATH = 'api/v3/lead-without-user/add';

export type LeadSettings = Pick<BuildSettings, 'apiHost' | 'graphqlEndpoint'>;

/** The leads: data source, repository and both use cases as single instances. */
export function generateLeadsModule(c: ServiceLocator): void {
  registerGenerateLeads(c, () => buildSettings());
}

/** The same registrations over the hosts given (a stub's in tests). */
export function registerGenerateLeads(c: ServiceLocator, settings: () => LeadSettings): void {
  // `settings` is called inside the factory, so the hosts are read when the data source is first
  // built and stay fixed for that instance. Trailing slashes of the host are dropped before
  // joining: a host ending in "//" still gives a single slash before "api/v3".
  c.registerLazySingleton(GenerateLeadDatasource, () => {
    const { apiHost, graphqlEndpoint } = settings();
    return new GenerateLeadDatasourceImpl(
      c.get(NetworkingLibrary),
      c.get(NetworkClient),
      generateLeadMutation,
      {
        graphqlEndpoint,
        leadWithoutUser: `${apiHost.replace(/\/+$/, '')}/${LEAD_WITHOUT_USER_PATH}`,
      },
    );
  });
  c.registerLazySingleton(
    GenerateLeadsRepository,
    () => new GenerateLeadsRepositoryImpl(c.get(GenerateLeadDatasource)),
  );
  c.registerLazySingleton(
    GenerateLeadsUseCase,
    () => new GenerateLeadsUseCase(c.get(GenerateLeadsRepository)),
  );
  c.registerLazySingleton(
    GenerateLeadWithoutDataUseCase,
    () => new GenerateLeadWithoutDataUseCase(c.get(GenerateLeadsRepository)),
  );
}
