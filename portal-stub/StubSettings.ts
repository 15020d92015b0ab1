// The client credentials the stub accepts. The defaults are the made-up values of the app's committed
// build settings (.env), so a local build talks to the stub with no further setup; STUB_… variables
// override them.
export interface StubSettings {
  /** The pair that the token host checks (GraphQL `generateAccessToken`). */
  readonly clientId: string;
  readonly clientSecret: string;
  /** The pair that the REST API's own token paths check. */
  readonly restClientId: string;
  readonly restClientSecret: string;
}

const defaults: StubSettings = {
  clientId: '17_k3v9x0qz8m2n5b7c1d4f6g8h0j2l4p6r8t0w2y4a6c8e0g2i4k',
  clientSecret: 'm1n3p5r7t9v0x2z4b6d8f0h2j4l6n8q0s2u4w6y8a0c2e4g6i8',
  restClientId: 'dwelora-mobile-local',
  restClientSecret: 'local-rest-secret-not-real',
};

export function readStubSettings(env: NodeJS.ProcessEnv = process.env): StubSettings {
  return {
    clientId: env.STUB_CLIENT_ID || defaults.clientId,
    clientSecret: env.STUB_CLIENT_SECRET || defaults.clientSecret,
    restClientId: env.STUB_REST_CLIENT_ID || defaults.restClientId,
    restClientSecret: env.STUB_REST_CLIENT_SECRET || defaults.restClientSecret,
  };
}
