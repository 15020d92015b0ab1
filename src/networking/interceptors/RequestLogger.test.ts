// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { postJson, setFault, signIn, stubPerTest } from '../../../portal-stub/testSupport';

const stub = stubPerTest();

afterEach(() => {
  vi.restoreAllMocks();
});

/** Everything the app writes to the console while `run` goes on. */
async function consoleOutput(run: () => Promise<void>): Promise<string[]> {
  const written: string[] = [];
  const capture = (...parts: unknown[]) => {
    written.push(parts.map((part) => (part instanceof Error ? `${part.stack}` : String(part))).join(' '));
  };
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation(capture);
  }
  await run();
  return written;
}

describe('the request log', () => {
  it('shows requests, replies and errors, 110 wide, without any secret in the clear', async () => {
    const networking = networkingForStub(stub().url);
    const password = 'Pa55word-that-must-not-show';
    const queryToken = 'query-token-that-must-not-show';
    const secrets: string[] = [import.meta.env.VITE_CLIENT_SECRET, password, queryToken];
    const tokens = await signIn(stub());
    secrets.push(tokens.accessToken, tokens.refreshToken);
    await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);

    const output = await consoleOutput(async () => {
      const client = networking.networkClient();
      const url = stub().url;
      await client
        .getRequest(`${url}/api/v2/user?access_token=${queryToken}&clientSecret=${password}`)
        .catch(() => undefined);
      await client.getRequest(`${url}/api/v2/user`, { isAuthenticationRequired: true });
      await client
        .postRequest(
          JSON.stringify({
            query: `mutation login { login(email: "e@x.test", password: "${password}") { token } }`,
            variables: { input: { password, clientSecret: import.meta.env.VITE_CLIENT_SECRET } },
          }),
          { isBasicTokenRequired: false },
        )
        .catch(() => undefined);
      const form = new FormData();
      form.append('password', password);
      await client.postRequest(form, { path: `${url}/api/v2/favourite` }).catch(() => undefined);
      // A refresh after a 401, whose reply carries a new pair.
      await postJson(`${url}/__stub/tokens/expire`, { accessToken: tokens.accessToken });
      await client
        .getRequest(`${url}/api/v2/user`, { isAuthenticationRequired: true })
        .catch(() => undefined);
      await vi.waitFor(() => expect(networking.store.get('access_token_key')).not.toBe(tokens.accessToken));
      await setFault(stub(), { target: '/api/v2/user', status: 500 });
      await client
        .postRequest({ refresh_token: tokens.refreshToken }, { path: `${url}/api/v2/user` })
        .catch(() => undefined);
    });
    secrets.push(
      String(networking.store.get('basic_access_token_key')),
      String(networking.store.get('access_token_key')),
      String(networking.store.get('refresh_token_key')),
    );

    const text = output.join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain(`GET ${stub().url}/api/v2/user?access_token=***&clientSecret=***`);
    expect(text).toContain('"password":"***"');
    expect(text).toContain('Body: {"user":');
    expect(text).toContain('errorrrrrr');
    for (const line of text.split('\n')) expect(line.length).toBeLessThanOrEqual(110);
  });
});
