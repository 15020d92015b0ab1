/*
 * Serves the reset page and handles its form, and gives tests a view of the outbox and a way to
 * queue replies. The code travels from the link's query into a hidden field and back in the posted
 * body. Opening the page or failing a check only peeks at the code; it is spent just before the
 * password is stored. Codes, outbox and queued replies live in state.passwordResets.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isRecord } from '../isRecord';
import type { StubState } from '../StubState';
import { escapeHtml } from '../web/portalPage';

// The page a reset mail links to: it sets a new password with the mail's single-use code, valid for an
// hour. The outbox control lists the mails sent.

const MIN_PASSWORD = 6;

/**
 * The title is escaped here but the body goes in as HTML, so a caller must escape whatever it puts
 * there.
 */
function page(reply: FastifyReply, title: string, body: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

/**
 * The code comes from the request, so it is escaped before it enters the attribute.
 */
function form(code: string, problem = ''): string {
  const note = problem === '' ? '' : `<p role="alert">${escapeHtml(problem)}</p>`;
  return `${note}<form method="post" action="/account/reset-password"><input type="hidden" name="code" value="${escapeHtml(code)}"><label for="new-password">New password</label><input id="new-password" name="newPassword" type="password" autocomplete="new-password"><button type="submit">Set password</button></form>`;
}

/**
 * A missing or repeated code becomes '', which then takes the same path as an unknown one.
 */
function codeOf(query: unknown): string {
  return isRecord(query) && typeof query.code === 'string' ? query.code : '';
}

export function register(app: FastifyInstance, state: StubState): void {
  // Fastify throws when a content type gets a second parser, and the server may have added one
  // before the routes are registered.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => {
        done(
          null,
          Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))),
        );
      },
    );
  }

  app.get('/__stub/outbox', async () => state.passwordResets.outbox);

  // {"reply": object}: the next reset request with a valid token answers this body.
  app.post('/__stub/password-reset/reply', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.reply)) {
      return reply.code(400).send({ error: 'the body must be {"reply": object}' });
    }
    state.passwordResets.cannedReplies.push(body.reply);
    return { ok: true };
  });

  app.get('/account/reset-password', async (request, reply) => {
    const code = codeOf(request.query);
    if (state.passwordResets.peek(code) === undefined) {
      return page(reply, 'Link expired', '<p>This reset link is no longer valid.</p>', 410);
    }
    return page(reply, 'Choose a new password', form(code));
  });

  app.post('/account/reset-password', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const code = typeof body.code === 'string' ? body.code : '';
    const password = typeof body.newPassword === 'string' ? body.newPassword : '';
    // The code is checked before the password, so a dead link answers 410 whatever was typed.
    if (state.passwordResets.peek(code) === undefined) {
      return page(reply, 'Link expired', '<p>This reset link is no longer valid.</p>', 410);
    }
    // The code is still unspent here, so the form can carry it again for another try. "12345" has
    // length 5 and is refused; six characters pass.
    if (password.length < MIN_PASSWORD) {
      return page(
        reply,
        'Choose a new password',
        form(code, 'The password must be at least 6 characters long.'),
        400,
      );
    }
    // Spending comes after the checks that the user can correct. From here on a failure cannot be
    // retried with the same link, so both failures show the expired page.
    const email = state.passwordResets.spend(code);
    if (email === undefined || !state.accounts.setPassword(email, password)) {
      return page(reply, 'Link expired', '<p>This reset link is no longer valid.</p>', 410);
    }
    return page(reply, 'Password changed', '<p>You can now sign in with your new password.</p>');
  });
}
