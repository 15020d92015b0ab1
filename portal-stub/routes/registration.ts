/*
 * Registers new accounts and answers with a signed-in session. A request passes the client token
 * check, then the client pair in the body, then any queued test reply, and only then the field
 * checks. Success writes to two places under one id: state.accounts for signing in and
 * state.fixtures.userProfiles for the profile. Later registrations read both to find used e-mails,
 * used phones and the next id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import type { UserProfileFixture } from '../fixtures';
import { isRecord } from '../isRecord';
import { requestLanguage } from '../requestLanguage';
import type { StubState } from '../StubState';
import { sameText } from '../sameText';
import { bearerToken } from '../tokenGuards';

/** Ids of registered users start here, apart from the fixture users and the test controls' ones. */
const FIRST_REGISTERED_ID = 7001;

/**
 * Each key is a refusal code, and the Refusal type is derived from these keys, so a new entry
 * needs both languages for the lookup by request language to work.
 */
const refusals = {
  emailUsed: { en: 'This email address is already used.', ar: 'هذا البريد الإلكتروني مستخدم بالفعل.' },
  phoneUsed: { en: 'This phone number is already used.', ar: 'رقم الهاتف هذا مستخدم بالفعل.' },
  emailInvalid: { en: 'This value is not a valid email address.', ar: 'هذا البريد الإلكتروني غير صالح.' },
  passwordShort: {
    en: 'The password must be at least 6 characters long.',
    ar: 'يجب ألا تقل كلمة السر عن ٦ أحرف.',
  },
  passwordsDiffer: { en: 'The password fields must match.', ar: 'يجب أن تتطابق حقلا كلمة السر.' },
  nameMissing: { en: 'Please enter your full name.', ar: 'من فضلك أدخل اسمك بالكامل.' },
} as const;

type Refusal = keyof typeof refusals;

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Body values are untyped, so anything but a string counts as empty and meets the same checks as a
 * missing field.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Keeps digits only, so spacing and punctuation do not matter: "0130 222 4455" becomes
 * 01302224455. A country prefix stays part of the number. Null gives ''.
 */
function digitsOf(phone: string | null): string {
  return (phone ?? '').replace(/\D/g, '');
}

/** The portal's checks, in the order of the body's keys; each refused key with its messages. */
function refusalsOf(state: StubState, body: Record<string, unknown>): [string, Refusal][] {
  const found: [string, Refusal][] = [];
  const email = text(body.email).trim();
  const phone = digitsOf(text(body.phoneNumber));
  const password = text(body.password);
  // The account lookup runs only for a well-formed address, so the e-mail gets at most one
  // refusal.
  if (!emailShape.test(email)) found.push(['email', 'emailInvalid']);
  else if (state.accounts.find(email) !== undefined) found.push(['email', 'emailUsed']);
  if (text(body.fullName).trim() === '') found.push(['fullName', 'nameMissing']);
  const profiles = state.fixtures.userProfiles;
  // An empty phone is skipped, because it would otherwise equal each profile whose phone is null.
  // A registration without a phone is therefore accepted.
  if (phone !== '' && profiles.some((profile) => digitsOf(profile.user.phone_number) === phone)) {
    found.push(['phoneNumber', 'phoneUsed']);
  }
  if (password.length < 6) found.push(['password', 'passwordShort']);
  // A missing repeat reads as '' and so differs from any password that is not empty.
  if (text(body.plainPassword) !== password) found.push(['plainPassword', 'passwordsDiffer']);
  return found;
}

function rejectClient(reply: FastifyReply): FastifyReply {
  // This is the OAuth error shape, unlike the envelope that a bad token gets.
  return reply.code(401).send({ error: 'invalid_client', error_description: 'Client authentication failed' });
}

function hasClientToken(state: StubState, request: FastifyRequest): boolean {
  const token = bearerToken(request);
  return token !== undefined && state.tokens.isClientTokenValid(token);
}

/**
 * Uses the local time zone of the process. getMonth counts from 0, hence the added 1: 5 March
 * gives "03" and "05".
 */
function today(now: number): string {
  const date = new Date(now);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function register(app: FastifyInstance, state: StubState): void {
  // Test control {"reply": object}: the next registration with a valid client answers this body.
  app.post('/__stub/registration/reply', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.reply)) {
      return reply.code(400).send({ error: 'the body must be {"reply": object}' });
    }
    // Replies queue up and are used in the order they were posted, one per registration.
    state.registrationReplies.push(body.reply);
    return { ok: true };
  });

  // A new account: the client-credentials token and the REST client pair in the body. The portal
  // answers HTTP 200 either way; the body's statusCode tells success (200) from refusal (422).
  app.post('/api/v4/user/registration', async (request, reply) => {
    // The token is checked before the body is looked at, so a request without one gets the
    // envelope even if its client pair is wrong too.
    if (!hasClientToken(state, request)) {
      return reply
        .code(401)
        .send(errorEnvelope(401, 'The access token is missing, unknown or expired.', 'authorization'));
    }
    const body = request.body;
    if (!isRecord(body)) return rejectClient(reply);
    if (
      !sameText(text(body.clientId), state.settings.restClientId) ||
      !sameText(text(body.clientSecret), state.settings.restClientSecret)
    ) {
      return rejectClient(reply);
    }
    // Taken after the client checks, so a rejected client does not use up a queued reply. A queued
    // reply skips the field checks and creates no account.
    const canned = state.registrationReplies.shift();
    if (canned !== undefined) return canned;
    const language = requestLanguage(request);
    const refused = refusalsOf(state, body);
    // All refusals are reported together, each under its own path, and nothing has been stored
    // yet.
    if (refused.length > 0) {
      return {
        statusCode: 422,
        statusMessage: 'Unprocessable Entity',
        data: null,
        errors: refused.map(([path, refusal]) => ({ path, messages: [refusals[refusal][language]] })),
      };
    }
    const email = text(body.email).trim();
    const ids = state.fixtures.userProfiles.map((profile) => profile.user.id);
    // One above the highest id, but at least 7001: with ids 1042 and 1043 the maximum is 7000,
    // giving 7001, and the next account gets 7002.
    const userId = Math.max(FIRST_REGISTERED_ID - 1, ...ids) + 1;
    // The same id must go to the account, the profile and the tokens, because the profile route
    // finds a user by the id its token resolves to.
    state.accounts.add(userId, email, text(body.password));
    const profile: UserProfileFixture = {
      user: {
        id: userId,
        phone_number: text(body.phoneNumber),
        main_phones: null,
        country_code: text(body.countryCode) || '+20',
        credit_expiry_days: null,
        reference_id: null,
        valid_access_to_live_app: true,
        email,
        full_name: text(body.fullName),
        logo: null,
        personal_photo: null,
        is_valid_logo: false,
        is_valid_personal_photo: false,
        listing_rate_notes: [],
      },
      balance: null,
    };
    // From here on the phone check and the id calculation see the new user.
    state.fixtures.userProfiles.push(profile);
    const tokens = state.tokens.issueUserTokens(userId, state.config.userTokenLifetime);
    return {
      statusCode: 200,
      statusMessage: 'OK',
      data: {
        access_token: tokens.accessToken,
        expires_in: tokens.expiresIn,
        token_type: 'Bearer',
        refresh_token: tokens.refreshToken,
        user: {
          id: userId,
          email,
          fullName: profile.user.full_name,
          phoneNumber: profile.user.phone_number,
          countryCode: profile.user.country_code,
          hasWhatsApp: body.hasWhatsApp === true,
          createdAt: today(state.now()),
        },
      },
    };
  });
}
