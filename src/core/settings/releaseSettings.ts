// The check a release build makes of its settings before it is built. It runs in the build tool, so
// it imports nothing of the app.

/** `VITE_…` variables by name, as the build reads them. */
export type SettingsValues = Readonly<Record<string, string | undefined>>;

/** The portal's hosts: a release must have each, over https. */
const hosts = [
  'VITE_API_HOST',
  'VITE_GRAPHQL_ENDPOINT',
  'VITE_WEB_HOST',
  // Unset, the other sites fall back to the stub's paths on the web host, which a release never serves.
  'VITE_ADVICE_HOST',
  'VITE_COMPANY_HOST',
  'VITE_INDEX_HOST',
] as const;

/** Other addresses a release may leave empty; one that is set must be https too. */
const optionalAddresses = [
  'VITE_MAP_TILES',
  'VITE_SHARE_APP_DYNAMIC_LINK',
  'VITE_FIREBASE_DATABASE_URL',
  'VITE_MAPS_HOST',
] as const;

/** The client pairs a release must have. */
const credentials = [
  'VITE_CLIENT_ID',
  'VITE_CLIENT_SECRET',
  'VITE_REST_CLIENT_ID',
  'VITE_REST_CLIENT_SECRET',
] as const;

/** Names of settings that are credentials: ids, secrets, tokens and keys of the services. */
const CREDENTIAL_NAME = /_(ID|SECRET|TOKEN|KEY)$/;

function value(settings: SettingsValues, name: string): string | undefined {
  const text = settings[name]?.trim();
  return text === undefined || text === '' ? undefined : text;
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * What keeps `settings` from making a release, one sentence each; empty when nothing does. A release
 * needs the portal's hosts over https (every other address it sets as well) and the client pairs, and
 * takes none of the made-up credentials of the committed defaults (`committed`, the repository's .env):
 * those only open the local stub, and shipping them would hide a missing real value.
 */
export function releaseSettingsProblems(settings: SettingsValues, committed: SettingsValues): string[] {
  const problems: string[] = [];
  for (const name of [...hosts, ...credentials]) {
    if (value(settings, name) === undefined) problems.push(`${name} is not set`);
  }
  for (const name of [...hosts, ...optionalAddresses]) {
    const address = value(settings, name);
    if (address !== undefined && !isHttps(address))
      problems.push(`${name} is not an https address (${address})`);
  }
  for (const name of Object.keys(committed).sort()) {
    const madeUp = value(committed, name);
    if (CREDENTIAL_NAME.test(name) && madeUp !== undefined && value(settings, name) === madeUp) {
      problems.push(`${name} still holds the made-up value of the committed defaults`);
    }
  }
  return problems;
}

/** The build's error for a release that cannot be made: every problem, and where real values go. */
export function releaseSettingsError(problems: readonly string[]): Error {
  return new Error(
    [
      'The release build refuses its settings:',
      ...problems.map((problem) => `  - ${problem}`),
      'Put the real values in .env.production.local (never committed); see "Settings" in the README.',
    ].join('\n'),
  );
}
