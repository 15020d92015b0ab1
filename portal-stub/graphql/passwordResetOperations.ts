import { errorEnvelope } from '../errorEnvelope';
import { bearerToken } from '../tokenGuards';
import { registerOperation } from './OperationRegistry';

const texts = {
  sent: { en: 'A reset link was sent to your email.', ar: 'أرسلنا رابط إعادة التعيين إلى بريدك الإلكتروني.' },
  unknown: { en: 'No account uses this email address.', ar: 'لا يوجد حساب بهذا البريد الإلكتروني.' },
} as const;

/** The reset page of the stub that a mail links to, on the host the request came to. */
function resetPageAddress(host: string | undefined, code: string): string {
  return `http://${host ?? '127.0.0.1'}/account/reset-password?code=${encodeURIComponent(code)}`;
}

// A reset request with the client's (or a user's) token: a known address gets a mail in the outbox;
// the address is looked up as sent, without trimming, as the portal does.
registerOperation('forgetPassword', ({ state, request, variables, language }) => {
  const token = bearerToken(request);
  const known =
    token !== undefined &&
    (state.tokens.isClientTokenValid(token) || state.tokens.userOf(token) !== undefined);
  if (!known) {
    return {
      status: 401,
      body: errorEnvelope(401, 'The access token is missing, unknown or expired.', 'authorization'),
    };
  }
  const canned = state.passwordResets.cannedReplies.shift();
  if (canned !== undefined) return { body: canned };
  const username = typeof variables.username === 'string' ? variables.username : '';
  const account = state.accounts.find(username);
  if (account === undefined) {
    return {
      body: {
        data: {
          resetPassword: {
            statusCode: 404,
            statusMessage: texts.unknown[language],
            errors: [{ path: 'username', messages: [texts.unknown[language]] }],
          },
        },
      },
    };
  }
  state.passwordResets.issue(account.email, (code) => resetPageAddress(request.headers.host, code), language);
  return {
    body: { data: { resetPassword: { statusCode: 200, statusMessage: texts.sent[language], errors: [] } } },
  };
});
