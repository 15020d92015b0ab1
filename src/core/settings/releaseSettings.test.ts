/*
 * Checks the release rules on plain records, without running a build. `releaseSettingsProblems`
 * compares the settings in force with the committed defaults and returns sentences, which
 * `releaseSettingsError` puts into one error. `committed` plays the defaults and `real` lays
 * release values over them, so a setting that `real` does not replace keeps its committed value.
 * Most expectations compare the whole list, so an extra problem or another order fails as well.
 */
import { describe, expect, it } from 'vitest';
import { releaseSettingsError, releaseSettingsProblems } from './releaseSettings';

/**
 * The advice, company and index hosts are absent, so these defaults also yield "not set" problems.
 * `VITE_FIREBASE_API_KEY` has a credential's name but is empty, so there is no made-up value to
 * find again and it is not reported.
 */
const committed = {
  VITE_API_HOST: 'http://127.0.0.1:4010/',
  VITE_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4010/graphql',
  VITE_WEB_HOST: 'http://127.0.0.1:4010/web/',
  VITE_CLIENT_ID: '17_madeup',
  VITE_CLIENT_SECRET: 'madeup-secret',
  VITE_REST_CLIENT_ID: 'dwelora-mobile-local',
  VITE_REST_CLIENT_SECRET: 'local-rest-secret-not-real',
  VITE_FIREBASE_API_KEY: '',
  VITE_SURVEY_CUSTOMER_CLIENT_ID: 'c0ffee01',
  VITE_SURVEY_CUSTOMER_ACCOUNT_TOKEN: 'LOCL00000001',
  VITE_MAP_TILES: '',
  VITE_SHARE_APP_DYNAMIC_LINK: 'https://dwelora.example/app',
};

/** What a real-values file over the committed defaults gives. */
const real = {
  ...committed,
  VITE_API_HOST: 'https://api.dwelora.example/',
  VITE_GRAPHQL_ENDPOINT: 'https://gql.dwelora.example/graphql',
  VITE_WEB_HOST: 'https://www.dwelora.example/',
  VITE_ADVICE_HOST: 'https://advice.dwelora.example/',
  VITE_COMPANY_HOST: 'https://company.dwelora.example/',
  VITE_INDEX_HOST: 'https://index.dwelora.example',
  VITE_CLIENT_ID: '42_real',
  VITE_CLIENT_SECRET: 'real-secret',
  VITE_REST_CLIENT_ID: 'dwelora-android',
  VITE_REST_CLIENT_SECRET: 'real-rest-secret',
  VITE_SURVEY_CUSTOMER_CLIENT_ID: '',
  VITE_SURVEY_CUSTOMER_ACCOUNT_TOKEN: '',
};

describe('releaseSettingsProblems', () => {
  it('accepts real https hosts and real credentials, with unset optional settings', () => {
    expect(releaseSettingsProblems(real, committed)).toEqual([]);
  });

  it('refuses the committed defaults alone, naming every http host and made-up credential', () => {
    // The order follows the three passes: missing settings, then addresses that are not https,
    // then kept credentials. The last pass sorts the names, which puts the survey's
    // `ACCOUNT_TOKEN` before its `CLIENT_ID` although `committed` lists them the other way round.
    expect(releaseSettingsProblems(committed, committed)).toEqual([
      'VITE_ADVICE_HOST is not set',
      'VITE_COMPANY_HOST is not set',
      'VITE_INDEX_HOST is not set',
      'VITE_API_HOST is not an https address (http://127.0.0.1:4010/)',
      'VITE_GRAPHQL_ENDPOINT is not an https address (http://127.0.0.1:4010/graphql)',
      'VITE_WEB_HOST is not an https address (http://127.0.0.1:4010/web/)',
      'VITE_CLIENT_ID still holds the made-up value of the committed defaults',
      'VITE_CLIENT_SECRET still holds the made-up value of the committed defaults',
      'VITE_REST_CLIENT_ID still holds the made-up value of the committed defaults',
      'VITE_REST_CLIENT_SECRET still holds the made-up value of the committed defaults',
      'VITE_SURVEY_CUSTOMER_ACCOUNT_TOKEN still holds the made-up value of the committed defaults',
      'VITE_SURVEY_CUSTOMER_CLIENT_ID still holds the made-up value of the committed defaults',
    ]);
  });

  // Each case changes one setting of `real` and must give exactly one problem. A blank API host is
  // reported as not set and not also as a bad address, because the https pass skips unset values.
  // The survey token is still recognised with spaces around it, since both sides are trimmed
  // before they are compared. An `undefined` in the change replaces the value from `real`, which
  // makes the setting missing.
  it.each([
    [
      'an http GraphQL endpoint',
      { VITE_GRAPHQL_ENDPOINT: 'http://gql.dwelora.example/graphql' },
      'VITE_GRAPHQL_ENDPOINT is not an https address (http://gql.dwelora.example/graphql)',
    ],
    [
      'a host that is no address',
      { VITE_WEB_HOST: 'www.dwelora.example' },
      'VITE_WEB_HOST is not an https address (www.dwelora.example)',
    ],
    [
      'http map tiles',
      { VITE_MAP_TILES: 'http://tiles.example/{z}/{x}/{y}.png' },
      'VITE_MAP_TILES is not an https address (http://tiles.example/{z}/{x}/{y}.png)',
    ],
    [
      'an http advice site',
      { VITE_ADVICE_HOST: 'http://advice.dwelora.example/' },
      'VITE_ADVICE_HOST is not an https address (http://advice.dwelora.example/)',
    ],
    [
      'an http company-information site',
      { VITE_COMPANY_HOST: 'http://company.dwelora.example/' },
      'VITE_COMPANY_HOST is not an https address (http://company.dwelora.example/)',
    ],
    [
      'an http index site',
      { VITE_INDEX_HOST: 'http://index.dwelora.example' },
      'VITE_INDEX_HOST is not an https address (http://index.dwelora.example)',
    ],
    ['a missing index site', { VITE_INDEX_HOST: undefined }, 'VITE_INDEX_HOST is not set'],
    [
      'an http maps host',
      { VITE_MAPS_HOST: 'http://maps.example/' },
      'VITE_MAPS_HOST is not an https address (http://maps.example/)',
    ],
    ['a missing API host', { VITE_API_HOST: ' ' }, 'VITE_API_HOST is not set'],
    ['a missing secret', { VITE_CLIENT_SECRET: undefined }, 'VITE_CLIENT_SECRET is not set'],
    [
      'one made-up survey token kept',
      { VITE_SURVEY_CUSTOMER_ACCOUNT_TOKEN: ' LOCL00000001 ' },
      'VITE_SURVEY_CUSTOMER_ACCOUNT_TOKEN still holds the made-up value of the committed defaults',
    ],
  ])('refuses %s', (_case, change, problem) => {
    expect(releaseSettingsProblems({ ...real, ...change }, committed)).toEqual([problem]);
  });

  it('leaves settings that are no credentials alone when they keep their committed value', () => {
    // The link is the same in both records, but its name ends in `_LINK`, which `CREDENTIAL_NAME`
    // does not match. `join` makes one text of the list, so the name would be found inside any
    // sentence; on the array itself `toContain` would compare whole entries.
    expect(releaseSettingsProblems(real, committed).join()).not.toContain('VITE_SHARE_APP_DYNAMIC_LINK');
  });
});

describe('releaseSettingsError', () => {
  it('lists the problems and says where real values go', () => {
    const { message } = releaseSettingsError(['VITE_API_HOST is not set']);
    // The two spaces and the dash are the prefix that `releaseSettingsError` gives to each
    // problem's line.
    expect(message).toContain('  - VITE_API_HOST is not set');
    expect(message).toContain('.env.production.local');
  });
});
