import { Accounts } from './Accounts';
import { FaultTable } from './FaultTable';
import { loadFixtures, type StubFixtures } from './fixtures';
import { LeadStore } from './LeadStore';
import { PasswordResets } from './PasswordResets';
import { RequestLog } from './RequestLog';
import type { StoredBuyerAlert } from './routes/buyerAlerts';
import type { RecentSearchRecord } from './routes/home';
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
  /** The accounts that sign in with a password, loaded from the fixtures. */
  accounts = new Accounts(this.fixtures.accounts);
  /** The listing-impression reports the stub accepted, oldest first: each report's ids. */
  impressionReports: number[][] = [];
  /** Bodies the next registrations answer with (HTTP 200) instead of creating an account, oldest first. */
  registrationReplies: unknown[] = [];
  passwordResets: PasswordResets;
  /** The leads the stub accepted, listed by GET /__stub/leads. */
  leads = new LeadStore();
  /** Bodies the next GraphQL leads answer with instead of being judged, oldest first. */
  leadReplies: unknown[] = [];
  /** Each user's recent searches, the newest first; seeded at the user's first read. */
  recentSearches = new Map<number, RecentSearchRecord[]>();
  /** The saved search alerts, oldest first. */
  buyerAlerts: StoredBuyerAlert[] = [];

  constructor(
    readonly settings: StubSettings,
    readonly now: () => number = Date.now,
  ) {
    this.tokens = new TokenStore(now);
    this.passwordResets = new PasswordResets(now);
  }

  /** Removes a user's account, profile, favourites, notes and tokens. */
  deleteUser(userId: number): void {
    this.accounts.remove(userId);
    this.tokens.revokeUser(userId);
    const { userProfiles, userLists } = this.fixtures;
    this.fixtures.userProfiles = userProfiles.filter((profile) => profile.user.id !== userId);
    userLists.favourites = userLists.favourites.filter((entry) => entry.userId !== userId);
    userLists.notes = userLists.notes.filter((entry) => entry.userId !== userId);
    this.buyerAlerts = this.buyerAlerts.filter((alert) => alert.userId !== userId);
  }

  reset(): void {
    this.tokens.clear();
    this.faults.clear();
    this.requests.clear();
    this.config = defaultConfig();
    this.fixtures = loadFixtures();
    this.accounts = new Accounts(this.fixtures.accounts);
    this.impressionReports = [];
    this.registrationReplies = [];
    this.passwordResets = new PasswordResets(this.now);
    this.leads = new LeadStore();
    this.leadReplies = [];
    this.recentSearches.clear();
    this.buyerAlerts = [];
  }
}
