import { randomBytes } from 'node:crypto';

/** A reset mail the stub "sent": what a person would find in the inbox. */
export interface ResetMail {
  readonly to: string;
  readonly subject: string;
  /** The stub's page that sets a new password with the mail's code. */
  readonly link: string;
  readonly sentAt: string;
}

const CODE_LIFETIME_MS = 60 * 60 * 1000;

/** Reset codes (single use, valid for an hour) and the outbox of reset mails. */
export class PasswordResets {
  readonly outbox: ResetMail[] = [];
  /** Bodies the next reset requests answer with (HTTP 200), oldest first. */
  readonly cannedReplies: unknown[] = [];
  private readonly codes = new Map<string, { email: string; expiresAt: number }>();

  constructor(private readonly now: () => number) {}

  /** A new code for the account's e-mail; the mail with its link goes to the outbox. */
  issue(email: string, pageAddress: (code: string) => string, language: 'ar' | 'en'): ResetMail {
    const code = randomBytes(18).toString('base64url');
    this.codes.set(code, { email, expiresAt: this.now() + CODE_LIFETIME_MS });
    const mail: ResetMail = {
      to: email,
      subject: language === 'ar' ? 'إعادة تعيين كلمة السر' : 'Reset your password',
      link: pageAddress(code),
      sentAt: new Date(this.now()).toISOString(),
    };
    this.outbox.push(mail);
    return mail;
  }

  /** The e-mail the code is for while it is unspent and unexpired. */
  peek(code: string): string | undefined {
    const entry = this.codes.get(code);
    if (entry === undefined) return undefined;
    if (this.now() >= entry.expiresAt) {
      this.codes.delete(code);
      return undefined;
    }
    return entry.email;
  }

  /** Spends the code: its e-mail, or undefined when it is unknown, spent or expired. */
  spend(code: string): string | undefined {
    const email = this.peek(code);
    this.codes.delete(code);
    return email;
  }
}
