/** What the service was configured with when it was last asked to show the survey. */
export interface SurveyConfiguration {
  clientId?: string;
  accountToken?: string;
  email?: string;
  language?: string;
  properties?: Readonly<Record<string, string>>;
  colors: {
    slider?: string;
    sendButtonBackground?: string;
    thankYouButtonBackground?: string;
    socialSharing?: string;
  };
}
