// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getProfile,
  passwordLogin,
  postJson,
  requestClientToken,
  settings,
  stubPerTest,
} from '../testSupport';

/**
 * Each test gets its own stub, so the same e-mail and phone can be registered in test after test
 * without counting as used.
 */
const stub = stubPerTest();
const REGISTRATION = '/api/v4/user/registration';

/**
 * A body that passes every check. Cases override single keys, so a refusal can be traced to the
 * changed key.
 */
const body = {
  email: 'laila.mostafa@example.com',
  fullName: 'Laila Mostafa',
  phoneNumber: '0130 222 4455',
  countryCode: '+20',
  hasWhatsApp: false,
  password: 'Lotus-Lane-9',
  plainPassword: 'Lotus-Lane-9',
  clientId: settings.restClientId,
  clientSecret: settings.restClientSecret,
};

/**
 * Registration needs a client token, which comes from the GraphQL host rather than from a REST
 * route.
 */
async function clientToken(): Promise<string> {
  const reply = (await (await requestClientToken(stub())).json()) as {
    data: { generateAccessToken: { data: { accessToken: string } } };
  };
  return reply.data.generateAccessToken.data.accessToken;
}

/**
 * Changes and headers are spread last, so they win over the valid body and over the default
 * authorization header.
 */
async function register(changes: Record<string, unknown> = {}, headers: Record<string, string> = {}) {
  const token = await clientToken();
  return postJson(
    `${stub().url}${REGISTRATION}`,
    { ...body, ...changes },
    { authorization: `Bearer ${token}`, ...headers },
  );
}

describe('POST /api/v4/user/registration', () => {
  it('creates an account that signs in with its password and whose profile is served', async () => {
    const response = await register();

    expect(response.status).toBe(200);
    const reply = (await response.json()) as {
      statusCode: number;
      data: { access_token: string; expires_in: number; user: { id: number; createdAt: string } };
    };
    expect(reply.statusCode).toBe(200);
    expect(Number.isInteger(reply.data.expires_in)).toBe(true);
    // createdAt is a plain date with no time part.
    expect(reply.data.user.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The token from the registration reply is used directly, which shows that the new user is
    // signed in without a separate login.
    const profile = (await (await getProfile(stub(), reply.data.access_token)).json()) as {
      user: { full_name: string; phone_number: string };
    };
    expect(profile.user).toMatchObject({ full_name: 'Laila Mostafa', phone_number: '0130 222 4455' });
    // Signing in afterwards shows that the account store knows the user too, not only the profile
    // list.
    expect((await passwordLogin(stub(), body.email, body.password)).status).toBe(200);
  });

  // Each case breaks one rule, and the exact comparison of errors fails if a second refusal
  // appears. That is why the short password is set in both fields: changing one alone would also
  // report a mismatch. The phone case holds because only digits are compared, so "013 0123 4567"
  // becomes 01301234567.
  it.each([
    [
      'a used e-mail in other letter case',
      { email: 'MONA.HASSAN@example.com' },
      'email',
      'This email address is already used.',
    ],
    [
      'a used phone typed differently',
      { phoneNumber: '013 0123 4567' },
      'phoneNumber',
      'This phone number is already used.',
    ],
    ['a malformed e-mail', { email: 'laila@' }, 'email', 'This value is not a valid email address.'],
    [
      'a password of five characters',
      { password: '12345', plainPassword: '12345' },
      'password',
      'The password must be at least 6 characters long.',
    ],
    [
      'a differing repeat',
      { plainPassword: 'Lotus-Lane-8' },
      'plainPassword',
      'The password fields must match.',
    ],
    ['no name', { fullName: '  ' }, 'fullName', 'Please enter your full name.'],
  ])('refuses %s with statusCode 422 and its message', async (_case, changes, path, message) => {
    const response = await register(changes);

    // A refusal still has HTTP status 200; only the statusCode in the body says 422.
    expect(response.status).toBe(200);
    const reply = (await response.json()) as { statusCode: number; errors: unknown[] };
    expect(reply.statusCode).toBe(422);
    expect(reply.errors).toEqual([{ path, messages: [message] }]);
  });

  it('gives the refusals in Arabic for an Arabic request', async () => {
    const reply = (await (await register({ fullName: '' }, { 'accept-language': 'ar' })).json()) as {
      errors: { messages: string[] }[];
    };
    expect(reply.errors.flatMap((entry) => entry.messages)).toEqual(['من فضلك أدخل اسمك بالكامل.']);
  });

  // The first case stops at the token check. The second has a valid token and stops at the client
  // pair in the body.
  it.each([
    ['without a client token', () => postJson(`${stub().url}${REGISTRATION}`, body)],
    ['with another client pair', () => register({ clientSecret: 'not-the-secret' })],
  ])('answers 401 %s and creates nothing', async (_case, send) => {
    expect((await send()).status).toBe(401);
    // The body is otherwise valid, so a failed login with its e-mail and password shows that no
    // account was stored.
    expect((await passwordLogin(stub(), body.email, body.password)).status).toBe(400);
  });
});
