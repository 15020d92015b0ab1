/** The Firebase options of a build that uses Firebase. */
export interface FirebaseSettings {
  readonly projectId: string;
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  /** Optional options of the Firebase project; absent when not set. */
  readonly databaseURL?: string;
  readonly storageBucket?: string;
}

/** The NPS survey's accounts; absent where a build has none. */
export interface SurveySettings {
  /** The survey account of each account type (client id and account token); a type without both is absent. */
  readonly accounts?: Readonly<Partial<Record<SurveyAccountType, SurveyAccountSettings>>>;
}

export type SurveyAccountType = 'CUSTOMER' | 'CONSUMER' | 'PRIVATE_OWNER';

export interface SurveyAccountSettings {
  readonly clientId: string;
  readonly accountToken: string;
}

const surveyAccountTypes: readonly SurveyAccountType[] = ['CUSTOMER', 'CONSUMER', 'PRIVATE_OWNER'];

/** VITE_SURVEY_<TYPE>_CLIENT_ID and VITE_SURVEY_<TYPE>_ACCOUNT_TOKEN for each account type. */
function surveyAccounts(env: BuildEnvironment): Partial<Record<SurveyAccountType, SurveyAccountSettings>> {
  const accounts: Partial<Record<SurveyAccountType, SurveyAccountSettings>> = {};
  for (const type of surveyAccountTypes) {
    const clientId = text(env, `VITE_SURVEY_${type}_CLIENT_ID`);
    const accountToken = text(env, `VITE_SURVEY_${type}_ACCOUNT_TOKEN`);
    if (clientId !== undefined && accountToken !== undefined) accounts[type] = { clientId, accountToken };
  }
  return accounts;
}

export interface BuildSettingsValues {
  /** The REST host, for example "https://api.example.com/". */
  readonly apiHost: string;
  /** The address that every GraphQL operation is posted to. */
  readonly graphqlEndpoint: string;
  /** The host of the portal's web pages. */
  readonly webHost: string;
  /** The client-credentials pair of the token host. */
  readonly clientId: string;
  readonly clientSecret: string;
  /** The client pair that the REST sign-in sends. */
  readonly restClientId: string;
  readonly restClientSecret: string;
  /** Absent: the build uses the local implementations instead of Firebase. */
  readonly firebase?: FirebaseSettings;
  readonly survey: SurveySettings;
  /** The map tile address template; absent: the map shows no tiles. */
  readonly mapTiles?: string;
  /** The portal's advice site, with a closing "/"; absent: "advice/" on the web host's origin. */
  readonly adviceHost?: string;
  /** The portal's company-information site, with a closing "/"; absent: "company/" on that origin. */
  readonly companyHost?: string;
  /** The portal's index site, without a closing "/"; absent: "index" on that origin. */
  readonly indexHost?: string;
  /** The host of the maps search page, with a closing "/"; absent: the public maps site. */
  readonly mapsHost?: string;
}

/** The `VITE_…` variables as Vite hands them to the app. */
export type BuildEnvironment = Readonly<Record<string, string | boolean | undefined>>;

const required = {
  apiHost: 'VITE_API_HOST',
  graphqlEndpoint: 'VITE_GRAPHQL_ENDPOINT',
  webHost: 'VITE_WEB_HOST',
  clientId: 'VITE_CLIENT_ID',
  clientSecret: 'VITE_CLIENT_SECRET',
  restClientId: 'VITE_REST_CLIENT_ID',
  restClientSecret: 'VITE_REST_CLIENT_SECRET',
} as const;

const addresses = ['apiHost', 'graphqlEndpoint', 'webHost'] as const;

const firebaseVariables = {
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_SENDER_ID',
} as const;

function text(env: BuildEnvironment, name: string): string | undefined {
  const value = env[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function isHttpAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A site setting that is an http(s) address, else the fallback (a wrong setting never points a page elsewhere). */
function siteAddress(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed !== undefined && isHttpAddress(trimmed) ? trimmed : fallback;
}

/** Where a maps search for a point opens when the build names no other host. */
export const DEFAULT_MAPS_HOST = 'https://www.google.com/';

/** The settings fixed when the app is built: hosts, client credentials, Firebase, survey and map tiles. */
export class BuildSettings implements BuildSettingsValues {
  readonly apiHost: string;
  readonly graphqlEndpoint: string;
  readonly webHost: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly restClientId: string;
  readonly restClientSecret: string;
  readonly firebase?: FirebaseSettings;
  readonly survey: SurveySettings;
  readonly mapTiles?: string;
  readonly adviceHost: string;
  readonly companyHost: string;
  readonly indexHost: string;
  readonly mapsHost: string;

  /** Checks the values: a missing host or credential, or a host that is no http(s) address, throws. */
  constructor(values: BuildSettingsValues) {
    const problems: string[] = [];
    for (const [field, variable] of Object.entries(required) as [keyof typeof required, string][]) {
      if (!values[field]?.trim()) problems.push(`${variable} is not set`);
    }
    for (const field of addresses) {
      const value = values[field]?.trim();
      if (value && !isHttpAddress(value)) problems.push(`${required[field]} is not an http(s) address`);
    }
    if (problems.length > 0) {
      throw new Error(`The build settings are incomplete: ${problems.join('; ')}. Set them in a .env file.`);
    }
    this.apiHost = values.apiHost.trim();
    this.graphqlEndpoint = values.graphqlEndpoint.trim();
    this.webHost = values.webHost.trim();
    this.clientId = values.clientId.trim();
    this.clientSecret = values.clientSecret.trim();
    this.restClientId = values.restClientId.trim();
    this.restClientSecret = values.restClientSecret.trim();
    this.firebase = values.firebase;
    this.survey = values.survey;
    this.mapTiles = values.mapTiles;
    const origin = new URL(this.webHost).origin;
    this.adviceHost = siteAddress(values.adviceHost, `${origin}/advice/`);
    this.companyHost = siteAddress(values.companyHost, `${origin}/company/`);
    this.indexHost = siteAddress(values.indexHost, `${origin}/index`);
    this.mapsHost = siteAddress(values.mapsHost, DEFAULT_MAPS_HOST);
  }

  /** Reads the `VITE_…` variables; Firebase is all four options or none of them. */
  static fromEnvironment(env: BuildEnvironment): BuildSettings {
    const fields = Object.keys(firebaseVariables) as (keyof typeof firebaseVariables)[];
    const options = Object.fromEntries(fields.map((field) => [field, text(env, firebaseVariables[field])]));
    const missing = fields.filter((field) => options[field] === undefined);
    if (missing.length > 0 && missing.length < fields.length) {
      const names = missing.map((field) => firebaseVariables[field]).join(', ');
      throw new Error(
        `The build settings are incomplete: set all Firebase options or none (missing ${names}).`,
      );
    }
    const firebase =
      missing.length === 0
        ? ({
            ...options,
            databaseURL: text(env, 'VITE_FIREBASE_DATABASE_URL'),
            storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
          } as unknown as FirebaseSettings)
        : undefined;
    return new BuildSettings({
      apiHost: text(env, required.apiHost) ?? '',
      graphqlEndpoint: text(env, required.graphqlEndpoint) ?? '',
      webHost: text(env, required.webHost) ?? '',
      clientId: text(env, required.clientId) ?? '',
      clientSecret: text(env, required.clientSecret) ?? '',
      restClientId: text(env, required.restClientId) ?? '',
      restClientSecret: text(env, required.restClientSecret) ?? '',
      firebase,
      survey: {
        accounts: surveyAccounts(env),
      },
      mapTiles: text(env, 'VITE_MAP_TILES'),
      adviceHost: text(env, 'VITE_ADVICE_HOST'),
      companyHost: text(env, 'VITE_COMPANY_HOST'),
      indexHost: text(env, 'VITE_INDEX_HOST'),
      mapsHost: text(env, 'VITE_MAPS_HOST'),
    });
  }
}

let current: BuildSettings | undefined;

/** The settings of this build, read from the environment at the first call and kept. */
export function buildSettings(): BuildSettings {
  current ??= BuildSettings.fromEnvironment(import.meta.env);
  return current;
}
