// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStub } from './server';
import { getProfile, signIn, stubPerTest } from './testSupport';

const stub = stubPerTest();

describe('startStub', () => {
  it('answers the health check on its loopback address', async () => {
    // The port is free to vary, since the stub is started on port 0.
    expect(stub().url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);

    expect(await (await fetch(`${stub().url}/__stub/health`)).json()).toEqual({ ok: true });
  });

  it('gives each stub its own port and its own tokens', async () => {
    // This stub is outside stubPerTest's care, so the test has to close it itself, even when an
    // expectation fails.
    const other = await startStub({ port: 0 });
    try {
      const { accessToken } = await signIn(other);

      expect(other.url).not.toBe(stub().url);
      expect((await getProfile(other, accessToken)).status).toBe(200);
      // The same token works on one stub and is unknown to the other, so the two share no token
      // state.
      expect((await getProfile(stub(), accessToken)).status).toBe(401);
    } finally {
      await other.close();
    }
  });

  it('refuses to listen beyond loopback', async () => {
    // The host is checked before anything listens, so the promise rejects without leaving a server
    // to close.
    await expect(startStub({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

describe('cross-origin requests', () => {
  it.each([
    ['http://127.0.0.1:4173'],
    ['http://localhost:5173'],
    ['https://localhost'],
    ['http://[::1]:4173'],
  ])('lets the app at %s send its headers and DELETE', async (origin) => {
    // A browser sends this preflight before a DELETE or a request with an authorization header.
    const response = await fetch(`${stub().url}/api/v2/user`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'authorization,accept-language,content-type,user-agent',
      },
    });

    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    // Header names are case-insensitive, so they are lowercased before the comparison.
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'accept-language', 'content-type', 'user-agent']),
    );
  });

  // The second origin only begins like a loopback address; the whole hostname is compared. "null"
  // is not a URL and fails to parse.
  it.each([['https://example.com'], ['http://127.0.0.1.example.com'], ['null']])(
    'gives a page at %s no access',
    async (origin) => {
      const response = await fetch(`${stub().url}/__stub/requests`, { headers: { origin } });

      // Without this header a browser keeps the reply from the page's script.
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
