/*
 * Feeds `BuildSettings.fromEnvironment` plain objects in place of Vite's environment. The cases
 * spread `complete` and override a few variables, so a changed result comes from that override.
 * The constructor's checks are reached the same way: a blank variable arrives there as "" and is
 * reported under its variable name. The last block instead reads the environment of the test run
 * through `buildSettings`.
 */
import { describe, expect, it } from 'vitest';
import { type BuildEnvironment, BuildSettings, buildSettings } from './BuildSettings';

/**
 * Holds every required setting, with blanks chosen for their effect. The four empty Firebase
 * options count as no Firebase, not as a part of it. The consumer token is a single space, which
 * trims to nothing, so that account lacks half of its pair and is left out.
 */
const complete: BuildEnvironment = {
  VITE_API_HOST: 'https://api.example.test/',
  VITE_GRAPHQL_ENDPOINT: 'https://gql.example.test/graphql',
  VITE_WEB_HOST: 'https://www.example.test/',
  VITE_CLIENT_ID: '12_abc',
  VITE_CLIENT_SECRET: 'secret-value',
  VITE_REST_CLIENT_ID: 'rest-id',
  VITE_REST_CLIENT_SECRET: 'rest-secret',
  VITE_FIREBASE_PROJECT_ID: '',
  VITE_FIREBASE_API_KEY: '',
  VITE_FIREBASE_APP_ID: '',
  VITE_FIREBASE_SENDER_ID: '',
  VITE_SURVEY_CUSTOMER_CLIENT_ID: 'survey-customer',
  VITE_SURVEY_CUSTOMER_ACCOUNT_TOKEN: 'TOKN00000001',
  VITE_SURVEY_CONSUMER_CLIENT_ID: 'survey-consumer',
  VITE_SURVEY_CONSUMER_ACCOUNT_TOKEN: ' ',
  VITE_MAP_TILES: '',
};

describe('BuildSettings.fromEnvironment', () => {
  it('exposes the values, leaving unset optional ones absent', () => {
    const settings = BuildSettings.fromEnvironment(complete);
    // `toMatchObject` passes over fields not named here, such as the site hosts that fall back to
    // paths on the web host's origin.
    expect(settings).toMatchObject({
      apiHost: 'https://api.example.test/',
      graphqlEndpoint: 'https://gql.example.test/graphql',
      webHost: 'https://www.example.test/',
      clientId: '12_abc',
      clientSecret: 'secret-value',
      restClientId: 'rest-id',
      restClientSecret: 'rest-secret',
    });
    // A survey account needs both its client id and its token.
    expect(settings.survey.accounts).toEqual({
      CUSTOMER: { clientId: 'survey-customer', accountToken: 'TOKN00000001' },
    });
    expect(settings.firebase).toBeUndefined();
    expect(settings.mapTiles).toBeUndefined();
  });

  // Empty, undefined and blank values all end as "not set". An address that is missing is not
  // reported a second time as malformed, because the address check skips empty values.
  it.each([
    ['VITE_API_HOST', ''],
    ['VITE_GRAPHQL_ENDPOINT', undefined],
    ['VITE_CLIENT_SECRET', '   '],
    ['VITE_REST_CLIENT_ID', ''],
  ])('names the missing required setting %s', (name, value) => {
    expect(() => BuildSettings.fromEnvironment({ ...complete, [name]: value })).toThrow(`${name} is not set`);
  });

  // The first value has no scheme, so `new URL` throws; the second parses, but its protocol is
  // neither http nor https.
  it.each([
    ['VITE_API_HOST', 'api.example.test'],
    ['VITE_WEB_HOST', 'ftp://www.example.test/'],
  ])('refuses %s that is no http(s) address', (name, value) => {
    expect(() => BuildSettings.fromEnvironment({ ...complete, [name]: value })).toThrow(
      `${name} is not an http(s) address`,
    );
  });

  // The maps host is optional, so a wrong value gives the default instead of an error.
  // `javascript:alert(1)` does parse as a URL; the protocol check is what turns it down.
  it.each([
    ['unset', undefined, 'https://www.google.com/'],
    ['set', 'https://maps.example.test/', 'https://maps.example.test/'],
    ['no web address', 'javascript:alert(1)', 'https://www.google.com/'],
  ])('takes the maps host when %s', (_case, value, host) => {
    expect(BuildSettings.fromEnvironment({ ...complete, VITE_MAPS_HOST: value }).mapsHost).toBe(host);
  });

  it('takes Firebase when all four options are set and refuses a part of them', () => {
    const firebase = {
      VITE_FIREBASE_PROJECT_ID: 'dwelora-test',
      VITE_FIREBASE_API_KEY: 'key',
      VITE_FIREBASE_APP_ID: 'app',
      VITE_FIREBASE_SENDER_ID: '42',
    };
    // The object also carries `databaseURL` and `storageBucket` as undefined; `toEqual` ignores
    // such keys, where `toStrictEqual` would fail.
    expect(BuildSettings.fromEnvironment({ ...complete, ...firebase }).firebase).toEqual({
      projectId: 'dwelora-test',
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: '42',
    });
    expect(
      BuildSettings.fromEnvironment({ ...complete, ...firebase, VITE_FIREBASE_STORAGE_BUCKET: 'bucket' })
        .firebase?.storageBucket,
    ).toBe('bucket');
    // One of four options is missing, which is neither none nor all, so `fromEnvironment` throws
    // before it calls the constructor.
    expect(() =>
      BuildSettings.fromEnvironment({ ...complete, ...firebase, VITE_FIREBASE_APP_ID: '' }),
    ).toThrow('missing VITE_FIREBASE_APP_ID');
  });
});

describe('buildSettings', () => {
  it('reads the build environment once and keeps the result', () => {
    // The test run's own environment must hold complete settings, or this first call throws.
    const first = buildSettings();
    expect(first.graphqlEndpoint).toBe(import.meta.env.VITE_GRAPHQL_ENDPOINT);
    // `toBe` compares identity: a second reading with equal values would fail here.
    expect(buildSettings()).toBe(first);
  });
});
