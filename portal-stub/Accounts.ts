import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A stored account: the password only as a salted hash. */
export interface StoredAccount {
  readonly userId: number;
  email: string;
  readonly salt: string;
  passwordHash: string;
  locked: boolean;
}

export type Verification =
  { readonly outcome: 'ok'; readonly userId: number } | { readonly outcome: 'locked' | 'invalid' };

const KEY_LENGTH = 32;

function hash(password: string, salt: string): Buffer {
  return scryptSync(password, salt, KEY_LENGTH);
}

// Compared against when no account has the e-mail, so an unknown address costs the same time.
const decoySalt = randomBytes(16).toString('base64url');
const decoyHash = hash('decoy', decoySalt);

/** The stub's accounts, keyed by e-mail (compared without letter case). */
export class Accounts {
  private readonly byEmail = new Map<string, StoredAccount>();
  /** Bodies the next successful password grants answer with instead of a token pair, oldest first. */
  readonly cannedReplies: unknown[] = [];

  constructor(accounts: readonly StoredAccount[] = []) {
    for (const account of accounts) this.byEmail.set(account.email.toLowerCase(), { ...account });
  }

  static hashPassword(password: string): { salt: string; passwordHash: string } {
    const salt = randomBytes(16).toString('base64url');
    return { salt, passwordHash: hash(password, salt).toString('base64url') };
  }

  /** Adds an account; false when the e-mail is taken. */
  add(userId: number, email: string, password: string): boolean {
    const key = email.toLowerCase();
    if (this.byEmail.has(key)) return false;
    this.byEmail.set(key, { userId, email, ...Accounts.hashPassword(password), locked: false });
    return true;
  }

  find(email: string): StoredAccount | undefined {
    return this.byEmail.get(email.toLowerCase());
  }

  /** A locked account answers as a wrong password would, once the password is checked. */
  verify(email: string, password: string): Verification {
    const account = this.find(email);
    const expected = account ? Buffer.from(account.passwordHash, 'base64url') : decoyHash;
    const given = hash(password, account?.salt ?? decoySalt);
    const matches = expected.length === given.length && timingSafeEqual(expected, given);
    if (!account || !matches) return { outcome: 'invalid' };
    if (account.locked) return { outcome: 'locked' };
    return { outcome: 'ok', userId: account.userId };
  }

  setLocked(email: string, locked: boolean): boolean {
    const account = this.find(email);
    if (!account) return false;
    account.locked = locked;
    return true;
  }

  /** Replaces the password with a new salt and hash; false when no account has the e-mail. */
  setPassword(email: string, password: string): boolean {
    const key = email.toLowerCase();
    const account = this.byEmail.get(key);
    if (!account) return false;
    this.byEmail.set(key, { ...account, ...Accounts.hashPassword(password) });
    return true;
  }

  remove(userId: number): void {
    for (const [key, account] of this.byEmail) if (account.userId === userId) this.byEmail.delete(key);
  }
}
