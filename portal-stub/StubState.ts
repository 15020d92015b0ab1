import { FaultTable } from './FaultTable';
import { loadFixtures, type StubFixtures } from './fixtures';
import { RequestLog } from './RequestLog';
import type { StubSettings } from './StubSettings';
import { TokenStore } from './TokenStore';

/** Settings that tests may change through `POST /__stub/config`; a reset restores them. */
export interface StubConfig {
  /** Lifetime of a client-credentials token, in seconds. */
  clientTokenLifetime: number;
  /** Lifetime of a user access token, in seconds. */
  userTokenLifetime: number;
}

export function defaultConfig(): StubConfig {
  return { clientTokenLifetime: 3600, userTokenLifetime: 3600 };
}

/** Everything one running stub knows; each stub has its own, so stubs can run side by side. */
export class StubState {
  readonly tokens: TokenStore;
  readonly faults = new FaultTable();
  readonly requests = new RequestLog();
  config: StubConfig = defaultConfig();
  fixtures: StubFixtures = loadFixtures();
  /** The listing-impression reports the stub accepted, oldest first: each report's ids. */
  impressionReports: number[][] = [];

  constructor(
    readonly settings: StubSettings,
    readonly now: () => number = Date.now,
  ) {
    this.tokens = new TokenStore(now);
  }

  reset(): void {
    this.tokens.clear();
    this.faults.clear();
    this.requests.clear();
    this.config = defaultConfig();
    this.fixtures = loadFixtures();
    this.impressionReports = [];
  }
}
