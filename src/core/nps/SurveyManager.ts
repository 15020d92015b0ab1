export abstract class SurveyManager {
  /** Configures the survey for the account type and asks the survey service to show it; reports nothing. */
  abstract startSurvey(email: string, languageCode: string, accountType: string): Promise<void>;
}
