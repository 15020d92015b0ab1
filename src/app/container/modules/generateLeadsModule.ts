/*
 * Builds the lead chain, the manager that works over it and the quick-registration presenter that
 * manager is given. Two use cases share one repository, whose data source is handed both the
 * GraphQL endpoint and a REST address for leads without a user. A `GenerateLeadsManager` joins
 * these use cases with a registration manager, a presenter and the app's surroundings, made for
 * that lookup. `QuickRegistrationRepository` and `SurveyBloc` are looked up here but not
 * registered here, so the container must know them by the time they are asked for.
 */
import { AnalyticsManagerImpl } from '@/core/analytics/AnalyticsManagerImpl';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { type BuildSettings, buildSettings } from '@/core/settings/BuildSettings';
import { QuickRegistrationRepository } from '@/features/Auth/QuickRegistration/Domain/Repositories/QuickRegistrationRepository';
import { QuickRegistrationManager } from '@/features/Auth/QuickRegistration/Domain/UseCases/QuickRegistrationManager';
import { SurveyBloc } from '@/features/Auth/QuickRegistration/Presentation/bloc/SurveyBloc';
import { QuickRegistrationPresenter } from '@/features/Auth/QuickRegistration/Presentation/QuickRegistrationPresenter';
import { GenerateLeadDatasource } from '@/features/GenerateLeads/Data/DataSources/GenerateLeadDatasource';
import { GenerateLeadDatasourceImpl } from '@/features/GenerateLeads/Data/DataSources/GenerateLeadDatasourceImpl';
import { generateLeadMutation } from '@/features/GenerateLeads/Data/DataSources/generateLeadMutation';
import { GenerateLeadsRepositoryImpl } from '@/features/GenerateLeads/Data/Repositories/GenerateLeadsRepositoryImpl';
import { GenerateLeadsRepository } from '@/features/GenerateLeads/Domain/Repositories/GenerateLeadsRepository';
import { GenerateLeadsUseCase } from '@/features/GenerateLeads/Domain/UseCases/GenerateLeadsUseCase';
import { GenerateLeadWithoutDataUseCase } from '@/features/GenerateLeads/Domain/UseCases/GenerateLeadWithoutDataUseCase';
import {
  GenerateLeadsManager,
  type LeadSurroundings,
  showLeadFailureToast,
} from '@/features/GenerateLeads/Manager/GenerateLeadsManager';
import { showSubmittedDialoge } from '@/features/GenerateLeads/Presentation/SubmittedDialog';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import { localizations } from '@/Localization/localizations';
import { NetworkClient } from '@/networking/NetworkClient';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { platformServices } from '@/platform/PlatformServices';

/**
 * Has no leading slash, because the address template below puts one between host and path.
 */
export const LEAD_WITHOUT_USER_PATH = 'api/v3/lead-without-user/add';

/**
 * Only the two fields the data source needs, so a caller can pass a small object instead of full
 * build settings.
 */
export type LeadSettings = Pick<BuildSettings, 'apiHost' | 'graphqlEndpoint'>;

/** The app's own analytics, launcher, language, catalogue, toast and dialog. */
export function appLeadSurroundings(): LeadSurroundings {
  return {
    analytics: new AnalyticsManagerImpl(),
    // This entry and the next three are functions, so launcher, host, language and message are
    // read when they are used; a manager is not tied to the values from when it was made.
    urlLauncher: () => platformServices().urlLauncher,
    webHost: () => buildSettings().webHost,
    currentLanguage: () => LocalizationManager.shared.getCurrentLanguage(),
    whatsAppMessage: () => localizations.lead_whats_message,
    showToast: showLeadFailureToast,
    // `void` discards what the dialog call returns, so the caller is given nothing to wait for.
    showSubmittedDialog: (context) => void showSubmittedDialoge(context),
  };
}

/**
 * The leads: data source, repository and both use cases as single instances; the manager new for
 * every lookup, so each contact button owns its own.
 */
export function generateLeadsModule(c: ServiceLocator): void {
  registerGenerateLeads(c, () => buildSettings());
  // One lookup makes two `QuickRegistrationManager` objects: the one passed here and another
  // inside the presenter, which is itself new each time.
  c.registerFactory(
    GenerateLeadsManager,
    () =>
      new GenerateLeadsManager(
        c.get(GenerateLeadsUseCase),
        c.get(GenerateLeadWithoutDataUseCase),
        new QuickRegistrationManager(c.get(QuickRegistrationRepository)),
        c.get(QuickRegistrationPresenter),
        appLeadSurroundings(),
      ),
  );
}

/** The quick-registration sheets, new for every lookup; a key outside the container's table. */
export function quickRegistrationPresenterModule(c: ServiceLocator): void {
  // `SurveyBloc` is wrapped in a function because it carries a `GenerateLeadsManager`, whose
  // creator asks for this presenter; an immediate lookup could run in a circle.
  c.registerFactory(
    QuickRegistrationPresenter,
    () =>
      new QuickRegistrationPresenter(
        new QuickRegistrationManager(c.get(QuickRegistrationRepository)),
        new AnalyticsManagerImpl(),
        () => c.get(SurveyBloc),
      ),
  );
}

/** The same registrations over the hosts given (a stub's in tests). */
export function registerGenerateLeads(c: ServiceLocator, settings: () => LeadSettings): void {
  c.registerLazySingleton(GenerateLeadDatasource, () => {
    // Runs once, on the first lookup, so both hosts stay fixed afterwards. Trailing slashes are
    // cut before joining: `host//` gives `host/api/v3/lead-without-user/add`.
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
