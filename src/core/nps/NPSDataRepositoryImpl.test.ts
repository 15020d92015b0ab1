// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import { BuildSettings } from '@/core/settings/BuildSettings';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { LocalSurveyService } from '@/platform/survey/LocalSurveyService';
import { setFault, signIn, stubPerTest } from '../../../portal-stub/testSupport';
import { getUserNPSTypeData } from './getUserNPSTypeData';
import { NPSDataRepositoryImpl } from './NPSDataRepositoryImpl';
import { NpsDataRemoteDataSourceImpl } from './NpsDataRemoteDataSourceImpl';
import { SurveyManagerImpl } from './SurveyManagerImpl';

/**
 * This is a function, called again wherever the stub is needed, so no address is read while the
 * module loads.
 */
const stub = stubPerTest();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The survey accounts as a deployment's settings give them. */
const settings = BuildSettings.fromEnvironment({
  VITE_API_HOST: 'http://127.0.0.1:1/',
  VITE_GRAPHQL_ENDPOINT: 'http://127.0.0.1:1/graphql',
  VITE_WEB_HOST: 'http://127.0.0.1:1/web/',
  VITE_CLIENT_ID: 'id',
  VITE_CLIENT_SECRET: 'secret',
  VITE_REST_CLIENT_ID: 'rest-id',
  VITE_REST_CLIENT_SECRET: 'rest-secret',
  VITE_SURVEY_CUSTOMER_CLIENT_ID: 'customer-client',
  VITE_SURVEY_CUSTOMER_ACCOUNT_TOKEN: 'TOKN00000001',
  VITE_SURVEY_CONSUMER_CLIENT_ID: 'consumer-client',
  VITE_SURVEY_CONSUMER_ACCOUNT_TOKEN: 'TOKN00000002',
  VITE_SURVEY_PRIVATE_OWNER_CLIENT_ID: 'owner-client',
  VITE_SURVEY_PRIVATE_OWNER_ACCOUNT_TOKEN: 'TOKN00000003',
});

/**
 * Builds the real chain of repository, data source and networking against the stub. With a user id
 * it signs in and saves the tokens before the repository is handed out; without one no token is
 * saved, which is the signed-out case.
 */
async function repository(userId?: number) {
  const networking = networkingForStub(stub().url);
  if (userId !== undefined) {
    const tokens = await signIn(stub(), userId);
    await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);
  }
  return new NPSDataRepositoryImpl(
    new NpsDataRemoteDataSourceImpl(networking.networkingLibrary(), getUserNPSTypeData),
  );
}

describe('the survey for a signed-in user', () => {
  it.each([
    [1042, 'mona.hassan@example.com', 'owner-client', 'TOKN00000003'],
    [1043, 'ahmed.samir@example.com', 'consumer-client', 'TOKN00000002'],
  ])(
    'user %i: the stub’s answer configures the survey layer for the account type',
    async (userId, email, clientId, accountToken) => {
      // Records what it is shown with, so the test can compare the whole configuration at the end.
      const survey = new LocalSurveyService();
      const manager = new SurveyManagerImpl(
        () => settings.survey.accounts ?? {},
        () => survey,
      );

      // Unwrapping throws on an error result, so a failed request stops the test here and not at
      // the later comparison.
      const data = (await (await repository(userId)).getNpsData())._unsafeUnwrap();
      // An absent field becomes an empty text, since startSurvey takes plain strings.
      await manager.startSurvey(data.userEmail ?? '', 'en', data.accountType ?? '');

      // The account follows the user's type, while the properties and colors are the same for both
      // users: user 1042 gets owner-client and user 1043 consumer-client, yet both carry App
      // 'Consumer'.
      expect(survey.shownWith).toEqual([
        {
          clientId,
          accountToken,
          email,
          language: 'en',
          properties: { App: 'Consumer' },
          colors: {
            slider: '#FF0000',
            sendButtonBackground: '#FF0000',
            thankYouButtonBackground: '#FF0000',
            socialSharing: '#FF0000',
          },
        },
      ]);
    },
  );
});

describe('NPSDataRepositoryImpl.getNpsData', () => {
  it('sends the query with the user’s token and no variables', async () => {
    await (await repository(1042)).getNpsData();
    // Picks the query out of the stub's request log by operation name, so other logged requests do
    // not matter.
    const [entry] = (await (await fetch(`${stub().url}/__stub/requests`)).json()).filter(
      (logged: { operationName?: string }) => logged.operationName === 'getUserNPSTypeData',
    );
    // The body must hold the query alone; a variables key with a value would fail the comparison.
    expect(entry.body).toEqual({ query: getUserNPSTypeData });
    // The log shows the token masked, so this proves that a bearer token was sent but not which
    // one.
    expect(entry.headers.authorization).toBe('Bearer ***');
  });

  it.each([
    ['401', { status: 401 }],
    ['500', { status: 500 }],
    ['a body that is no JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('gives ServerFailure for %s', async (_case, fault) => {
    const source = await repository(1042);
    // The fault is set after repository() has signed in and is aimed at this one operation, so
    // what fails is the survey query and not the sign-in.
    await setFault(stub(), { target: 'getUserNPSTypeData', ...fault });
    const result = await source.getNpsData();
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });

  // No user id is passed, so the query, which requires authentication, has no saved token to go
  // with.
  it('gives ServerFailure when nobody is signed in', async () => {
    const result = await (await repository()).getNpsData();
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });
});
