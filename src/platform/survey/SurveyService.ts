/**
 * The NPS survey service, in the calls its SDK offers. Each call hands work to the service and
 * completes when the service has taken it; the service decides on its own whether and when the
 * survey shows.
 */
export interface SurveyService {
  configure(clientId: string, accountToken: string): Promise<void>;
  setEndUserEmail(email: string): Promise<void>;
  setLanguage(languageCode: string): Promise<void>;
  setEndUserProperties(properties: Readonly<Record<string, string>>): Promise<void>;
  setSliderColor(color: string): Promise<void>;
  setSendButtonBackgroundColor(color: string): Promise<void>;
  setThankYouButtonBackgroundColor(color: string): Promise<void>;
  setSocialSharingColor(color: string): Promise<void>;
  showSurvey(): Promise<void>;
}
