/*
 * Lets a test prepare and alter accounts while the stub runs, over four POST routes that read and
 * write one shared StubState. An added account lives in two places under one id: its credentials
 * in state.accounts, and its profile in state.fixtures.userProfiles. Canned replies wait in a
 * queue that the password login empties one at a time. Each handler checks its body first, so a
 * request refused with 400 has changed nothing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { UserProfileFixture } from '../fixtures';
import { isRecord } from '../isRecord';
import type { StubState } from '../StubState';

// Test controls for accounts: each end-to-end test adds its own, so tests run side by side.

/** Ids of added accounts start here, apart from the fixture users. */
const FIRST_ADDED_ID = 5001;

const profileFields = ['full_name', 'email', 'phone_number', 'country_code', 'personal_photo'] as const;

function invalid(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: message });
}

/**
 * Undefined is refused, so a caller gives a default first or checks just the keys that are
 * present.
 */
function textOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

export function register(app: FastifyInstance, state: StubState): void {
  // {"email", "password", "fullName"?, "phone"?, "countryCode"?} → {"userId", "email"}
  app.post('/__stub/accounts', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return invalid(reply, 'the body must be a JSON object');
    // The defaults replace absent fields only: a countryCode sent as null stays null and does not
    // become "+20".
    const { email, password, fullName = null, phone = null, countryCode = '+20' } = body;
    if (typeof email !== 'string' || email === '') return invalid(reply, '"email" must be a text');
    if (typeof password !== 'string' || password === '') return invalid(reply, '"password" must be a text');
    if (!textOrNull(fullName) || !textOrNull(phone) || !textOrNull(countryCode)) {
      return invalid(reply, '"fullName", "phone" and "countryCode" must be texts');
    }
    const ids = state.fixtures.userProfiles.map((profile) => profile.user.id);
    // One above the highest id in use, and never below 5001: with profiles 1042 and 1043 the
    // maximum is 5000, giving 5001, and the next account gets 5002.
    const userId = Math.max(FIRST_ADDED_ID - 1, ...ids) + 1;
    // The credentials go in before the profile is built, so a taken e-mail ends here and leaves no
    // profile without an account.
    if (!state.accounts.add(userId, email, password)) {
      return reply.code(409).send({ error: 'an account with that e-mail exists' });
    }
    const profile: UserProfileFixture = {
      user: {
        id: userId,
        phone_number: phone,
        main_phones: null,
        country_code: countryCode,
        credit_expiry_days: null,
        reference_id: null,
        valid_access_to_live_app: true,
        email,
        full_name: fullName,
        logo: null,
        personal_photo: null,
        is_valid_logo: false,
        is_valid_personal_photo: false,
        listing_rate_notes: [],
      },
      balance: null,
    };
    state.fixtures.userProfiles.push(profile);
    return { userId, email };
  });

  // {"reply": object}: the next password grant with right credentials answers this body (status 200).
  app.post('/__stub/accounts/login-reply', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.reply)) return invalid(reply, 'the body must be {"reply": object}');
    // Replies are added at the end and the login takes them from the front, so two queued replies
    // answer two logins in the order they were posted.
    state.accounts.cannedReplies.push(body.reply);
    return { ok: true };
  });

  // {"email", "locked": boolean}
  app.post('/__stub/accounts/lock', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.email !== 'string' || typeof body.locked !== 'boolean') {
      return invalid(reply, 'the body must be {"email": text, "locked": boolean}');
    }
    if (!state.accounts.setLocked(body.email, body.locked)) {
      return reply.code(404).send({ error: 'no account with that e-mail' });
    }
    return { ok: true };
  });

  // {"userId", "changes": {"full_name"?, "email"?, "phone_number"?, "country_code"?, "personal_photo"?}}
  app.post('/__stub/accounts/profile', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.changes)) {
      return invalid(reply, 'the body must be {"userId": integer, "changes": object}');
    }
    // The ids are compared strictly, so a userId sent as the text "1043" finds no profile and
    // answers 404.
    const profile = state.fixtures.userProfiles.find((candidate) => candidate.user.id === body.userId);
    if (profile === undefined) return reply.code(404).send({ error: 'no profile with that id' });
    const changes = body.changes;
    // The whole set is checked before anything is written, so one refused field leaves the profile
    // as it was.
    for (const field of Object.keys(changes)) {
      if (!(profileFields as readonly string[]).includes(field))
        return invalid(reply, `"${field}" cannot change`);
      if (!textOrNull(changes[field])) return invalid(reply, `"${field}" must be a text or null`);
    }
    // Writes into the stored object itself, so later reads of this profile see the change.
    Object.assign(profile.user, changes);
    return profile;
  });
}
