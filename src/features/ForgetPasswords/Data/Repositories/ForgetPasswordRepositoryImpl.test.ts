// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { forgetPasswordModule } from '@/app/container/modules/forgetPasswordModule';
import { GenericFailure, ServerFailure } from '@/core/Error/Failures';
import { ForgetPasswordRepository } from '@/features/ForgetPasswords/Domain/Repositories/ForgetPasswordRepository';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import {
  fixturePasswords,
  passwordLogin,
  postJson,
  setFault,
  stubPerTest,
} from '../../../../../portal-stub/testSupport';

/**
 * `stubPerTest` returns a function, so `stub()` is called within the tests and helpers and not
 * while the file loads.
 */
const stub = stubPerTest();
const known = 'mona.hassan@example.com';

/**
 * Builds the repository through the app's own module, so these tests run the datasource, the model
 * and the repository together; only the server at the other end is a stub.
 */
function chain() {
  const networking = networkingForStub(stub().url);
  forgetPasswordModule(networking.locator);
  return { ...networking, repository: networking.locator.get(ForgetPasswordRepository) };
}

async function outbox(): Promise<{ to: string; link: string }[]> {
  return (await (await fetch(`${stub().url}/__stub/outbox`)).json()) as { to: string; link: string }[];
}

describe('ForgetPasswordRepositoryImpl.forgetPassword against the stub', () => {
  it('sends forgetPassword with the username and the client token; the mail reaches the outbox', async () => {
    const { repository } = chain();

    const result = await repository.forgetPassword(known);

    expect(result._unsafeUnwrap()).toBe('A reset link was sent to your email.');
    // The stub's log is narrowed by operation name, because other requests, such as one for the
    // client token, may stand in it too.
    const [sent] = (await stubRequests(stub())).filter((entry) => entry.operationName === 'forgetPassword');
    expect((sent?.body as { variables?: unknown } | undefined)?.variables).toEqual({ username: known });
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
    const mails = await outbox();
    expect(mails.map((mail) => mail.to)).toEqual([known]);
    expect(mails[0]?.link).toContain('/account/reset-password?code=');
  });

  it.each([
    ['en', 'No account uses this email address.'],
    ['ar', 'لا يوجد حساب بهذا البريد الإلكتروني.'],
  ])('refuses an unknown address with the portal message in %s', async (language, message) => {
    const { repository, store } = chain();
    // Set before the request, because the language of the portal's message depends on it.
    await store.setString('LOCALE', language);

    const result = await repository.forgetPassword('nobody@example.com');

    expect(result._unsafeUnwrapErr()).toEqual(new GenericFailure(message));
    // A refusal must not send mail either, which the returned failure alone would not show.
    expect(await outbox()).toEqual([]);
  });

  it('gives a failure without a message for data null', async () => {
    // With `data` null the model holds no data and the repository finds no reply, so the failure
    // carries no message.
    await setFault(stub(), { target: 'forgetPassword', graphqlErrors: true });
    const { repository } = chain();

    expect((await repository.forgetPassword(known))._unsafeUnwrapErr()).toEqual(
      new GenericFailure(undefined),
    );
  });

  it.each([
    ['errors', { statusCode: 200, statusMessage: 'sent' }],
    ['statusMessage', { statusCode: 200, errors: [] }],
    ['statusCode', { statusMessage: 'sent', errors: [] }],
  ])('gives ServerFailure for a reply without %s', async (_field, resetPassword) => {
    // Each reply lacks one required field, so parsing throws, the datasource wraps that in a
    // `ServerException` and the repository returns `ServerFailure`. This holds even where
    // `statusCode` is 200.
    await postJson(`${stub().url}/__stub/password-reset/reply`, { reply: { data: { resetPassword } } });
    const { repository } = chain();

    expect((await repository.forgetPassword(known))._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });

  it('sends a request answered 500 once, then gives ServerFailure', async () => {
    await setFault(stub(), { target: 'forgetPassword', status: 500 });
    const { repository } = chain();

    expect((await repository.forgetPassword(known))._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    // One logged request shows that the reset is not repeated after a 500.
    expect(await countRequests(stub(), 'forgetPassword')).toBe(1);
  });
});

describe('the stub reset page', () => {
  it('sets a new password once with the mailed code; the old password is refused', async () => {
    const { repository } = chain();
    await repository.forgetPassword(known);
    const [mail] = await outbox();
    const link = new URL(mail?.link ?? '');
    const code = link.searchParams.get('code') ?? '';
    // A function, so that the same code can be posted twice: the first post answers 200 and uses
    // the code up, the second answers 410.
    const setPassword = () =>
      fetch(`${stub().url}/account/reset-password`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ code, newPassword: 'Fresh-Start-2027' }).toString(),
      });

    // Opening the mailed page does not spend the code, as the post that follows still succeeds.
    // Only the link's path and query are used, on the stub's own address.
    expect((await fetch(`${stub().url}${link.pathname}${link.search}`)).status).toBe(200);
    expect((await setPassword()).status).toBe(200);
    expect((await setPassword()).status).toBe(410);

    // Both logins are needed: the 400 shows that the old password stopped working, the 200 that
    // the new one took effect.
    expect((await passwordLogin(stub(), known, fixturePasswords[1042] ?? '')).status).toBe(400);
    expect((await passwordLogin(stub(), known, 'Fresh-Start-2027')).status).toBe(200);
  });
});
