/*
 * Collects the user's survey data and the current language and hands them to the survey service.
 * It ends quietly when there is no access token or the data query fails.
 */
import { sl } from '@/core/injection_container/ServiceLocator';
import type { NPSDataRepository } from '@/core/nps/NPSDataRepository';
import type { SurveyManager } from '@/core/nps/SurveyManager';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/** Offers the signed-in user the survey; the survey service decides whether it shows. */
export async function startNpsSurvey(repository: NPSDataRepository, surveys: SurveyManager): Promise<void> {
  if (!sl.get(NetworkingLibrary).hasAccessToken()) return;
  const data = await repository.getNpsData();
  const language = await new LocalizationManager().getCurrentLanguage();
  if (data.isErr()) return;
  // A missing email or account type is passed on as an empty string and does not stop the survey.
  await surveys.startSurvey(data.value.userEmail ?? '', language, data.value.accountType ?? '');
}
