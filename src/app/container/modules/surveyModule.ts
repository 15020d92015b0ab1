/*
 * Wires the survey chain: the state holder receives the use case, which sits on a repository over
 * one remote data source holding the survey's full address. Registration creates nothing, because
 * each closure resolves its dependencies when its key is first requested. The API host is
 * therefore read when the data source is built.
 */
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { SurveyRemoteDataSource } from '@/features/Auth/QuickRegistration/Data/DataSources/SurveyRemoteDataSource';
import { SurveyRemoteDataSourceImp } from '@/features/Auth/QuickRegistration/Data/DataSources/SurveyRemoteDataSourceImp';
import { SurveyRepositoryImpl } from '@/features/Auth/QuickRegistration/Data/Repositories/SurveyRepositoryImpl';
import { SurveyRepository } from '@/features/Auth/QuickRegistration/Domain/Repositories/SurveyRepository';
import { SubmitSurveyUseCase } from '@/features/Auth/QuickRegistration/Domain/UseCases/SubmitSurveyUseCase';
import { SurveyBloc } from '@/features/Auth/QuickRegistration/Presentation/bloc/SurveyBloc';
import { GenerateLeadsManager } from '@/features/GenerateLeads/Manager/GenerateLeadsManager';
import { NetworkClient } from '@/networking/NetworkClient';

/**
 * Has no leading slash, since `registerSurvey` puts one between host and path.
 */
export const SURVEY_PATH = 'api/lead/unsumbit-survey';

/** The survey after a declined registration: its chain as single instances, a new state holder per sheet. */
export function surveyModule(c: ServiceLocator): void {
  registerSurvey(c, () => buildSettings().apiHost);
}

/** The same registrations over the API host given (a stub's in tests). */
export function registerSurvey(c: ServiceLocator, apiHost: () => string): void {
  // Trailing slashes of the host are dropped before joining, so `host//` and `host` give the same
  // address.
  c.registerLazySingleton(
    SurveyRemoteDataSource,
    () =>
      new SurveyRemoteDataSourceImp(c.get(NetworkClient), `${apiHost().replace(/\/+$/, '')}/${SURVEY_PATH}`),
  );
  c.registerLazySingleton(SurveyRepository, () => new SurveyRepositoryImpl(c.get(SurveyRemoteDataSource)));
  c.registerLazySingleton(SubmitSurveyUseCase, () => new SubmitSurveyUseCase(c.get(SurveyRepository)));
  // Each sheet gets its own state, while the use case beneath is shared by all sheets.
  c.registerFactory(
    SurveyBloc,
    () => new SurveyBloc(c.get(SubmitSurveyUseCase), c.get(GenerateLeadsManager)),
  );
}
