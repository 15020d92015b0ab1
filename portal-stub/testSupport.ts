/*
 * Starts and stops a stub around each test and wraps the HTTP calls tests make to it. Token calls
 * go through graphql, which like the other posting helpers uses postJson. signIn, setFault and
 * addAccount prepare state through the /__stub/ controls and throw unless the answer is 200. The
 * helpers that send the portal's own requests return the raw Response, so a test can check
 * refusals as well.
 */
import { afterEach, beforeEach } from 'vitest';
import { readStubSettings } from './StubSettings';
import { type StubHandle, startStub } from './server';

// Helpers for tests that talk to a stub over real HTTP on loopback.

/** The token operations exactly as the app sends them. */
export const tokenOperationTexts = {
  generateAccessToken:
    'mutation generateAccessToken($clientId: String!,\n    $clientSecret: String!,\n    $grantType: String!,\n    $refreshToken: String){\n    generateAccessToken(clientId: $clientId,\n    clientSecret: $clientSecret,\n    grantType: $grantType,\n    refreshToken: $refreshToken){\n    statusCode\n      statusMessage\n    data{\n    accessToken\n    refreshToken\n    expiresIn\n    }\n    }\n    }\n                    ',
  updateUserToken:
    '  mutation updateUserToken($clientId: String!, $clientSecret: String!,$refreshToken: String!){\n                         generateAccessToken(clientId: $clientId, clientSecret:$clientSecret, refreshToken:$refreshToken, grantType:"refresh_token" ){\n                             data{\n                                 accessToken\n                                 expiresIn\n                                 refreshToken\n                             }\n                         }\n                     }\n                    ',
};

/**
 * Read by the same function that startStub uses, so the credentials sent by default match the ones
 * the stub expects.
 */
export const settings = readStubSettings();

/** A fresh stub on a free port for each test of the file; the getter gives the current one. */
export function stubPerTest(): () => StubHandle {
  // Shared by the two hooks and the getter below. Call stubPerTest while the file is being set up,
  // because it registers the hooks.
  let stub: StubHandle | undefined;
  beforeEach(async () => {
    stub = await startStub({ port: 0 });
  });
  afterEach(async () => {
    // There is nothing to close when the start itself failed.
    await stub?.close();
    // Cleared so that a late call to the getter throws instead of handing out a closed stub.
    stub = undefined;
  });
  return () => {
    if (stub === undefined) throw new Error('the stub runs only inside a test');
    return stub;
  };
}

/**
 * The caller's headers come last and can replace the content type. JSON.stringify leaves out keys
 * whose value is undefined.
 */
export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

export function graphql(
  stub: StubHandle,
  query: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<Response> {
  return postJson(`${stub.url}/graphql`, { query, variables }, headers);
}

/**
 * Given credentials replace the defaults as a whole: passing only a clientId sends no
 * clientSecret, which lets a test try an incomplete pair.
 */
export function requestClientToken(
  stub: StubHandle,
  credentials: { clientId?: string; clientSecret?: string } = settings,
): Promise<Response> {
  return graphql(stub, tokenOperationTexts.generateAccessToken, {
    grantType: 'client_credentials',
    ...credentials,
  });
}

/**
 * The secret can be replaced on its own to try a refresh token with the wrong client secret; the
 * clientId stays the configured one.
 */
export function requestRefresh(stub: StubHandle, refreshToken: string, clientSecret = settings.clientSecret) {
  return graphql(stub, tokenOperationTexts.updateUserToken, {
    grantType: 'refresh_token',
    clientId: settings.clientId,
    clientSecret,
    refreshToken,
  });
}

/**
 * The shape signIn expects from the control's reply. It is a cast, so a differing reply is not
 * noticed there.
 */
export interface UserTokens {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** Signs a fixture user in through the test control. */
export async function signIn(stub: StubHandle, userId?: number): Promise<UserTokens> {
  // Without an id the key is left out of the body and the control picks the user.
  const response = await postJson(`${stub.url}/__stub/users/token`, userId === undefined ? {} : { userId });
  // Failing here names the broken setup step, where a missing token would only show up later as a
  // puzzling 401.
  if (response.status !== 200) throw new Error(`sign-in control answered ${response.status}`);
  return (await response.json()) as UserTokens;
}

/**
 * Without a token no authorization header is sent at all, which is a different case from an empty
 * or unknown token.
 */
export function getProfile(stub: StubHandle, accessToken?: string): Promise<Response> {
  return fetch(`${stub.url}/api/v2/user`, {
    headers: accessToken === undefined ? {} : { authorization: `Bearer ${accessToken}` },
  });
}

export async function setFault(stub: StubHandle, fault: Record<string, unknown>): Promise<void> {
  const response = await postJson(`${stub.url}/__stub/faults`, fault);
  // The reply's text goes into the error, so a fault description that the control refuses shows
  // its reason in the test output.
  if (response.status !== 200)
    throw new Error(`fault control answered ${response.status}: ${await response.text()}`);
}

/** The made-up passwords of the fixture accounts; the stub keeps only their salted hashes. */
export const fixturePasswords: Readonly<Record<number, string>> = {
  1042: 'Sunrise-Terrace-42',
  1043: 'Nile-Breeze-1043',
};

/**
 * Only the e-mail and password are required. Null can be sent for the rest and, unlike undefined,
 * reaches the control as a value.
 */
export interface NewAccount {
  email: string;
  password: string;
  fullName?: string | null;
  phone?: string | null;
  countryCode?: string | null;
}

/** Adds an account through the test control; its id follows the fixture users'. */
export async function addAccount(stub: StubHandle, account: NewAccount): Promise<{ userId: number }> {
  const response = await postJson(`${stub.url}/__stub/accounts`, account);
  if (response.status !== 200) throw new Error(`account control answered ${response.status}`);
  return (await response.json()) as { userId: number };
}

/** The REST password grant as the app sends it. */
export function passwordLogin(
  stub: StubHandle,
  email: string,
  password: string,
  client: { id: string; secret: string } = { id: settings.restClientId, secret: settings.restClientSecret },
): Promise<Response> {
  // The default pair is the REST client's, separate from the clientId and clientSecret that the
  // GraphQL token calls send. A test can pass another pair to see it refused.
  return postJson(`${stub.url}/api/v2/oauth/token/login`, {
    email,
    password,
    grant_type: 'password',
    client_id: client.id,
    client_secret: client.secret,
  });
}
