// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MASK } from './maskSecrets';
import type { LoggedRequest } from './RequestLog';
import {
  postJson,
  requestClientToken,
  requestRefresh,
  setFault,
  settings,
  signIn,
  stubPerTest,
} from './testSupport';

const stub = stubPerTest();

/**
 * Reads the log over HTTP like any client; the read is itself a test control, so it adds no entry
 * to the list it returns.
 */
async function requestLog(): Promise<LoggedRequest[]> {
  return (await fetch(`${stub().url}/__stub/requests`)).json();
}

describe('the request log', () => {
  it('holds no secret in the clear, wherever it was sent', async () => {
    const { accessToken, refreshToken } = await signIn(stub());
    // Each key doubles as the failure message of the final loop, and each literal value is
    // distinct, so a leak names the place it came from.
    const secrets = {
      'the client secret in GraphQL variables': settings.clientSecret,
      'the refresh token in GraphQL variables': refreshToken,
      'the bearer token': accessToken,
      'access_token in the query string': 'query-access-token-1',
      'clientSecret in the query string': 'query-client-secret-2',
      'a password field': 'pass-word-3',
      'a client_secret field': 'rest-client-secret-4',
      'a token field': 'push-token-5',
      'an accessToken field': 'access-token-field-6',
      'a refreshToken field deep in a list': 'refresh-token-field-7',
      'a nested password field': 'nested-pass-word-8',
      'a client secret written inside the GraphQL text': 'inline-client-secret-9',
      'a password written inside the GraphQL text': 'inline-pass-word-10',
      'a one-time code field': '481516',
      'a password in a form-encoded body': 'form-pass-word-11',
      'a one-time code in a form-encoded body': '234223',
      'a password in a text body': 'text-pass-word-12',
      'an Authorization field': 'body-authorization-13',
    };
    await requestClientToken(stub());
    await requestRefresh(stub(), refreshToken);
    // Covers both spellings of query parameter, snake case and camel case, along with the bearer
    // header. The replies here and below go unchecked, since only what the log keeps matters.
    await fetch(
      `${stub().url}/api/v2/user?access_token=${secrets['access_token in the query string']}&clientSecret=${secrets['clientSecret in the query string']}&page=2`,
      { headers: { authorization: `Bearer ${accessToken}` } },
    );
    await postJson(`${stub().url}/api/v2/oauth/token/login`, {
      email: 'mona.hassan@example.com',
      password: secrets['a password field'],
      grant_type: 'password',
      client_id: settings.restClientId,
      client_secret: secrets['a client_secret field'],
    });
    // Buries secrets inside a list and a nested object, so masking the top-level fields alone
    // would fail; `newPassword` also shows that the field need not be called exactly `password`.
    await postJson(`${stub().url}/api/v2/devices`, {
      token: secrets['a token field'],
      accessToken: secrets['an accessToken field'],
      sessions: [{ refreshToken: secrets['a refreshToken field deep in a list'] }],
      account: { newPassword: secrets['a nested password field'] },
    });

    // Here the secret is part of one long `query` string, so no JSON field name gives it away and
    // the text itself has to be searched.
    await postJson(`${stub().url}/graphql`, {
      query: `mutation { generateAccessToken(clientId: "${settings.clientId}", clientSecret: "${secrets['a client secret written inside the GraphQL text']}", grantType: "client_credentials") { statusCode } }`,
    });
    // No space between the colon and the value, unlike the mutation above, so masking can't depend
    // on the spacing.
    await postJson(`${stub().url}/graphql`, {
      query: `mutation login { login(email: "a@example.com", password:"${secrets['a password written inside the GraphQL text']}") { statusCode } }`,
    });
    // Sends `authorization` as a body field, which masking the headers alone would miss.
    await postJson(`${stub().url}/api/v2/user/verify`, {
      otp: secrets['a one-time code field'],
      authorization: secrets['an Authorization field'],
    });
    await fetch(`${stub().url}/api/v2/user/verify`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `email=a%40example.com&password=${secrets['a password in a form-encoded body']}&otpCode=${secrets['a one-time code in a form-encoded body']}`,
    });
    await fetch(`${stub().url}/api/v2/user/verify`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: `email=a%40example.com&password=${secrets['a password in a text body']}`,
    });

    // Serialising the whole log checks path, query, headers and body in one search. The literal
    // secrets contain no character that JSON escapes, so a leaked one would appear unchanged.
    const logged = JSON.stringify(await requestLog());

    for (const [where, secret] of Object.entries(secrets)) expect(logged, where).not.toContain(secret);
  });

  it('keeps what is not secret, in the order the requests came, and masks in place', async () => {
    await requestClientToken(stub());
    await fetch(`${stub().url}/api/v2/user?access_token=abc&page=2`, {
      headers: { authorization: 'Bearer abc', 'accept-language': 'ar' },
    });
    await postJson(`${stub().url}/api/v2/oauth/token/login`, {
      email: 'a@example.com',
      password: 'secret-1',
    });

    await postJson(`${stub().url}/graphql`, {
      query:
        'mutation { generateAccessToken(clientId: "dwelora-app", clientSecret: "s", grantType: "client_credentials") { statusCode } }',
    });
    await fetch(`${stub().url}/api/v2/user/verify`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=a%40example.com&otp=1234&footprint=7',
    });
    await fetch(`${stub().url}/api/v2/user/verify`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'email=a%40example.com&password=p',
    });

    // Entries are matched to requests by position, so the names must follow the sending order
    // above; the empty `rest` then proves that six requests made exactly six entries.
    const [token, profile, login, inline, form, text, ...rest] = await requestLog();

    expect(rest).toEqual([]);
    // Only the text between the secret's quotes is replaced; the client ID and the rest of the
    // mutation must survive character for character.
    expect(inline?.body).toEqual({
      query: `mutation { generateAccessToken(clientId: "dwelora-app", clientSecret: "${MASK}", grantType: "client_credentials") { statusCode } }`,
    });
    // A form body is logged as decoded fields, hence `@` instead of `%40`. `footprint` contains
    // the letters "otp", so a masker that looked for that substring anywhere in a name would
    // wrongly hide the 7.
    expect(form?.body).toEqual({ email: 'a@example.com', otp: MASK, footprint: '7' });
    // A text body stays one undecoded string, so `%40` remains and only the password's value
    // changes.
    expect(text?.body).toBe(`email=a%40example.com&password=${MASK}`);
    // `toMatchObject` ignores properties not named here, such as the headers that fetch adds by
    // itself.
    expect(token).toMatchObject({
      method: 'POST',
      path: '/graphql',
      operationName: 'generateAccessToken',
      body: {
        query: expect.stringContaining('mutation generateAccessToken'),
        variables: { grantType: 'client_credentials', clientId: settings.clientId, clientSecret: MASK },
      },
    });
    expect(profile).toMatchObject({
      method: 'GET',
      path: '/api/v2/user',
      query: { access_token: MASK, page: '2' },
      headers: { authorization: `Bearer ${MASK}`, 'accept-language': 'ar' },
    });
    expect(login).toMatchObject({ method: 'POST', body: { email: 'a@example.com', password: MASK } });
  });

  it('records requests that a fault drops and bodies that are not JSON, and no test control', async () => {
    await setFault(stub(), { target: '/api/v2/user', drop: true });
    // The dropped connection makes fetch reject; swallowing that lets the test go on to read the
    // log. The entry can only exist if the request is recorded before the fault cuts it off.
    await fetch(`${stub().url}/api/v2/user`).catch(() => undefined);
    // Declared as JSON but cut off mid-string, so parsing fails and there are no fields to mask by
    // name.
    await fetch(`${stub().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query": "mutation x(',
    });
    // Must be missing from the list below, since it is a test control.
    await postJson(`${stub().url}/__stub/config`, { userTokenLifetime: 10 });

    const log = await requestLog();

    expect(log.map((entry) => [entry.method, entry.path])).toEqual([
      ['GET', '/api/v2/user'],
      ['POST', '/graphql'],
    ]);
    // Any string will do, so the placeholder's wording can change without breaking this test.
    expect(log[1]?.body).toEqual(expect.any(String));
    // The raw text must not be kept in place of the parsed body, because it could carry secrets
    // that were never masked.
    expect(JSON.stringify(log)).not.toContain('mutation x(');
  });
});
