import { buildSettings } from '@/core/settings/BuildSettings';
import { platformServices } from '@/platform/PlatformServices';
import type { SurveyService } from '@/platform/survey/SurveyService';
import type { SurveyAccounts } from './SurveyAccounts';
import { SurveyManager } from './SurveyManager';
import { userTypeOf } from './UserType';

export const SURVEY_COLOR = '#FF0000';

/** The end-user properties sent with every survey. */
export const SURVEY_PROPERTIES: Readonly<Record<string, string>> = { App: 'Consumer' };

/**
 * Starts the NPS survey through the survey service. Every call to the service is started and not
 * waited for, in the service's order; none reports an error. A build without the account of the
 * user's type shows no survey.
 */
export class SurveyManagerImpl extends SurveyManager {
  constructor(
    private readonly accounts: () => SurveyAccounts = () => buildSettings().survey.accounts ?? {},
    private readonly service: () => SurveyService = () => platformServices().survey,
  ) {
    super();
  }

  async startSurvey(email: string, languageCode: string, accountType: string): Promise<void> {
    const type = userTypeOf(accountType);
    const account = this.accounts()[type];
    if (account === undefined) {
      console.warn(`The survey has no account for ${type} in this build; it is not shown`);
      return;
    }
    const survey = this.service();
    const started = [
      survey.configure(account.clientId, account.accountToken),
      survey.setEndUserEmail(email),
      survey.setLanguage(languageCode),
      survey.setEndUserProperties(SURVEY_PROPERTIES),
      survey.setSliderColor(SURVEY_COLOR),
      survey.setSendButtonBackgroundColor(SURVEY_COLOR),
      survey.setThankYouButtonBackgroundColor(SURVEY_COLOR),
      survey.setSocialSharingColor(SURVEY_COLOR),
      survey.showSurvey(),
    ];
    for (const call of started) call.catch(() => {});
  }
}
