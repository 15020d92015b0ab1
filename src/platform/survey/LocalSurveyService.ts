import { keepNewest } from '../keepNewest';
import type { SurveyConfiguration } from './SurveyConfiguration';
import type { SurveyService } from './SurveyService';
import type { SurveyAnswer } from './showLocalSurvey';

export type { SurveyConfiguration };

/** One call made to the survey service, in the order made. */
export interface SurveyCall {
  readonly method: keyof SurveyService;
  readonly args: readonly unknown[];
}

/**
 * The survey service for the browser and tests: it records every call and what it was configured
 * with, and shows a plain in-app survey (a 0 to 10 scale and a send button) when asked to, where a
 * document exists and showing is on. Answers are kept, never sent.
 */
export class LocalSurveyService implements SurveyService {
  readonly calls: SurveyCall[] = [];
  readonly answers: SurveyAnswer[] = [];
  configuration: SurveyConfiguration = { colors: {} };
  /** The configuration of each showing, oldest first. */
  readonly shownWith: SurveyConfiguration[] = [];

  constructor(private readonly options: { readonly show?: boolean; readonly document?: Document } = {}) {}

  async configure(clientId: string, accountToken: string): Promise<void> {
    this.record('configure', [clientId, accountToken]);
    this.configuration = { colors: {}, clientId, accountToken };
  }

  async setEndUserEmail(email: string): Promise<void> {
    this.record('setEndUserEmail', [email]);
    this.configuration.email = email;
  }

  async setLanguage(languageCode: string): Promise<void> {
    this.record('setLanguage', [languageCode]);
    this.configuration.language = languageCode;
  }

  async setEndUserProperties(properties: Readonly<Record<string, string>>): Promise<void> {
    this.record('setEndUserProperties', [{ ...properties }]);
    this.configuration.properties = { ...properties };
  }

  async setSliderColor(color: string): Promise<void> {
    this.record('setSliderColor', [color]);
    this.configuration.colors.slider = color;
  }

  async setSendButtonBackgroundColor(color: string): Promise<void> {
    this.record('setSendButtonBackgroundColor', [color]);
    this.configuration.colors.sendButtonBackground = color;
  }

  async setThankYouButtonBackgroundColor(color: string): Promise<void> {
    this.record('setThankYouButtonBackgroundColor', [color]);
    this.configuration.colors.thankYouButtonBackground = color;
  }

  async setSocialSharingColor(color: string): Promise<void> {
    this.record('setSocialSharingColor', [color]);
    this.configuration.colors.socialSharing = color;
  }

  async showSurvey(): Promise<void> {
    this.record('showSurvey', []);
    const shown = structuredClone(this.configuration);
    keepNewest(this.shownWith, shown);
    const document = this.options.document ?? globalThis.document;
    if (this.options.show && document !== undefined) {
      // Its view's code is fetched on the first showing: no release build shows it.
      const { showLocalSurvey } = await import('./showLocalSurvey');
      showLocalSurvey(document, shown, (answer) => keepNewest(this.answers, answer));
    }
  }

  private record(method: keyof SurveyService, args: readonly unknown[]): void {
    keepNewest(this.calls, { method, args });
  }
}
