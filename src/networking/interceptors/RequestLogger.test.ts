// @vitest-environment node
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestLogger, requestLogWritten } from '@/networking/interceptors/RequestLogger';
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
    // An error is captured with its stack, so a secret inside an error's message or trace is found
    // as well.
    written.push(parts.map((part) => (part instanceof Error ? `${part.stack}` : String(part))).join(' '));
  };
  // Each of these methods is captured, not just `log`, because a secret could also slip out
  // through a warning or an error.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation(capture);
  }
  await run();
  // The spies must still be in place when the queued entries are written, so the wait comes before
  // the return.
  await requestLogWritten();
  return written;
}

describe('the request log', () => {
  it('shows requests, replies and errors, 110 wide, without any secret in the clear', async () => {
    const networking = networkingForStub(stub().url);
    const password = 'Pa55word-that-must-not-show';
    const queryToken = 'query-token-that-must-not-show';
    // The list grows as tokens come into being. It is checked once at the end against the whole
    // output.
    const secrets: string[] = [import.meta.env.VITE_CLIENT_SECRET, password, queryToken];
    const tokens = await signIn(stub());
    secrets.push(tokens.accessToken, tokens.refreshToken);
    await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);

    const output = await consoleOutput(async () => {
      const client = networking.networkClient();
      const url = stub().url;
      // The reply does not matter here, so a failure is swallowed. The request is made for its
      // address, which carries secrets as parameters.
      await client
        .getRequest(`${url}/api/v2/user?access_token=${queryToken}&clientSecret=${password}`)
        .catch(() => undefined);
      // Not caught, unlike its neighbours: this request has to succeed.
      await client.getRequest(`${url}/api/v2/user`, { isAuthenticationRequired: true });
      // The password appears twice in different forms, inside the GraphQL text and as a field of
      // the variables, and both have to be masked.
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
      // The caller gets the 401 without waiting for the refresh to end, so the test polls the
      // store until the new access token has been saved.
      await vi.waitFor(() => expect(networking.store.get('access_token_key')).not.toBe(tokens.accessToken));
      await setFault(stub(), { target: '/api/v2/user', status: 500 });
      await client
        .postRequest({ refresh_token: tokens.refreshToken }, { path: `${url}/api/v2/user` })
        .catch(() => undefined);
    });
    // Read after the run, when the store holds the client-credentials token and the renewed user
    // pair. Those values were not known when the list was started.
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
    // 110 is `maxWidth`. A body line has a border of 2 characters and at most 108 of text; the
    // first title line has 3 and at most 107.
    for (const line of text.split('\n')) expect(line.length).toBeLessThanOrEqual(110);
  });
});

describe('writing the log', () => {
  it('hands the reply on at once and writes the entries afterwards, in order, as made and masked', async () => {
    const secret = 'secret-that-must-not-show';
    const entries: string[] = [];
    // The address function returns the secret in the clear, so the masking seen in the entry is
    // the logger's own work.
    const logger = new RequestLogger(() => `https://api.test/user?access_token=${secret}`, {
      maxWidth: 110,
      logPrint: (text) => entries.push(text),
    });
    const config = {
      method: 'get',
      headers: AxiosHeaders.from({ Accept: 'application/json' }),
    } as InternalAxiosRequestConfig;
    logger.onRequest(config);
    // Set by a later hook: not part of the request as its caller made it.
    config.headers.set('X-Added-Later', 'yes');
    const response = {
      status: 200,
      statusText: 'OK',
      data: `{"access_token":"${secret}","count":1}`,
      config,
      headers: {},
    } as AxiosResponse;

    // `toBe` asks for the very same object: the logger must neither copy nor change what the
    // caller receives.
    expect(logger.onResponse(response)).toBe(response);
    // Nothing has been awaited since the two calls, so the queue cannot have been written yet.
    expect(entries).toEqual([]);
    await requestLogWritten();

    expect(entries).toHaveLength(2);
    expect(entries[0]).toContain('Request ─ GET https://api.test/user?access_token=***');
    expect(entries[0]).toContain('Accept: application/json');
    expect(entries[0]).not.toContain('X-Added-Later');
    expect(entries[1]).toContain('Body: {"access_token":"***","count":1}');
    expect(entries.join('\n')).not.toContain(secret);
  });
});

describe('the size of an entry', () => {
  it('shows at most maxBody characters of a body, masked before the cut, and says how much it left out', async () => {
    const secret = 'secret-that-must-not-show';
    const entries: string[] = [];
    const logger = new RequestLogger(() => 'https://api.test/listings', {
      maxWidth: 110,
      maxBody: 60,
      logPrint: (text) => entries.push(text),
    });
    const config = { method: 'get', headers: AxiosHeaders.from({}) } as InternalAxiosRequestConfig;
    // The secret straddles the cut: masked first, it never shows in part.
    const long = `{"listings":"${'x'.repeat(30)}","token":"${secret}","rest":"${'y'.repeat(500)}"}`;
    // This body has 11 characters, well under the limit of 60, and stands for the case that is
    // shown whole.
    const short = '{"count":1}';
    for (const data of [long, short]) {
      logger.onResponse({ status: 200, statusText: 'OK', data, config, headers: {} } as AxiosResponse);
    }
    await requestLogWritten();

    const [cut, whole] = entries;
    // Takes out the line breaks and left borders that printing adds, so the body can be compared
    // as one text.
    const shown = (cut ?? '').replace(/\n│ /g, '');
    const masked = long.replace(secret, '***');
    // In `long` the secret starts after 54 characters, so a cut at 60 before masking would show
    // its first 6. Masked, the text has 569 characters: 60 are shown and the note says 509 more.
    expect(shown).toContain(`Body: ${masked.slice(0, 60)}… (${masked.length - 60} more characters)`);
    // The run of y starts 67 characters into the masked body, beyond the cut.
    expect(shown).not.toContain('yyyy');
    expect(entries.join('\n')).not.toContain('secret-that');
    expect(whole).toContain('Body: {"count":1}');
    expect(whole).not.toContain('more characters');
  });
});
