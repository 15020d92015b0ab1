import type { SurveyService } from './SurveyService';

/**
 * The survey service of a build that has none: it takes every call and shows nothing. A release build
 * uses it, since no survey service's SDK is part of the app and a survey shown without one would
 * thank the user for an answer that goes nowhere.
 */
export class NoSurveyService implements SurveyService {
  async configure(): Promise<void> {}
  async setEndUserEmail(): Promise<void> {}
  async setLanguage(): Promise<void> {}
  async setEndUserProperties(): Promise<void> {}
  async setSliderColor(): Promise<void> {}
  async setSendButtonBackgroundColor(): Promise<void> {}
  async setThankYouButtonBackgroundColor(): Promise<void> {}
  async setSocialSharingColor(): Promise<void> {}
  async showSurvey(): Promise<void> {}
}
