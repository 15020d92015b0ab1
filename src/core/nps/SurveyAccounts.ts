import type { UserType } from './UserType';

/** One survey account: the client id and account token the survey service gives it. */
export interface SurveyAccount {
  readonly clientId: string;
  readonly accountToken: string;
}

/** The survey account of each account type, as the deployment configures them; absent: not configured. */
export type SurveyAccounts = Readonly<Partial<Record<UserType, SurveyAccount>>>;
